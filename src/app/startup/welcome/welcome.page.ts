/*
 * Shows a full-screen page whose skip link leads to the location chooser. Creating the component
 * starts the removal of the stored 'local' entry, and the 'welcome' flag is written once that
 * removal has resolved. The skip link cancels the browser's own jump to its address, so the move
 * goes through Ionic's navigation without reloading the app.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** A welcome that forgets the delivery location and leads to the location chooser. */
@Component({
  selector: 'app-welcome',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .welcome {
        position: relative;
        height: 100%;
      }
      .welcome a {
        position: absolute;
        right: 20px;
        color: #222;
        font-weight: 600;
        text-decoration: none;
      }
      .skip {
        top: calc(16px + env(safe-area-inset-top));
      }
      .next {
        bottom: calc(16px + env(safe-area-inset-bottom));
      }
    `,
  ],
  template: `
    <ion-content [fullscreen]="true">
      <div class="welcome">
        <a class="skip" href="/locais" (click)="$event.preventDefault(); pular()">Pular</a>
        <a class="next" href="/welcome" (click)="$event.preventDefault()">Próximo</a>
      </div>
    </ion-content>
  `,
})
export class WelcomePage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  /**
   * Runs while the instance is constructed, so store must be declared above it. The promise is
   * kept for ngOnInit to wait on.
   */
  private readonly forgotLocation = this.store.remove('local');

  ngOnInit(): void {
    void this.forgotLocation.then(() => this.store.set('welcome', 'true'));
  }

  pular(): void {
    void this.nav.navigateBack('/locais');
  }
}
