/*
 * Tells the customer that the app must be updated and opens the store page for the platform when
 * the button is tapped. While the page exists it also holds a back key handler that leads to
 * /locais; the function returned at registration is kept and called on destruction. The startup
 * sequence opens this page as a sheet that a backdrop tap does not close.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { appSettings } from '../../config/app-settings';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';

/** Sends the customer to the app store; it has no close control on purpose. */
@Component({
  selector: 'app-update',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './update.page.scss',
  template: `
    <ion-content [fullscreen]="true" class="update-content">
      <div class="update-stack">
        <section class="update-panel">
          <img src="assets/imagesTavu/update.gif" width="150" alt="" />
          <h2>ei, tem novidades no App!</h2>
          <p>
            fizemos algumas atualizações importantes e precisamos que o app esteja atualizado para garantir a melhor experiência pra você
          </p>
          <ion-button expand="block" color="danger" (click)="atualizarLink()"> atualizar app </ion-button>
        </section>
      </div>
    </ion-content>
  `,
})
export class UpdatePage implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly external = inject(ExternalOpenPlatform);
  private readonly nav = inject(NavController);
  // Registered for as long as this screen exists, so it never acts on another screen.
  private readonly releaseBackKey = inject(BackKeyPlatform).register(10, () => {
    // Runs on a key press, long after the fields are set; the navigation's promise is not awaited.
    void this.nav.navigateBack('/locais');
  });

  atualizarLink(): void {
    const settings = appSettings();
    // Only iOS gets its own store address; every other platform, a desktop browser included, falls
    // through to the Android one.
    void this.external.openExternal(this.platform.is('ios') ? settings.iosStoreUrl : settings.androidStoreUrl);
  }

  ngOnDestroy(): void {
    // Must run when the page goes, or the back key would keep leading to /locais from other
    // screens.
    this.releaseBackKey();
  }
}
