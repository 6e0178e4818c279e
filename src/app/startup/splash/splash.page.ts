/*
 * Shows a full-screen splash animation and asks the sheet around it to close after a fixed time.
 * The countdown belongs to the component instance: it starts at construction and is cancelled on
 * destruction, so no close request comes from a page that is gone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

/**
 * In milliseconds, counted from the component's construction; exported so that the spec can step
 * to the exact moment.
 */
export const SPLASH_SHEET_MS = 7000;

/** The splash animation as a screen; opened as a sheet it closes itself. */
@Component({
  selector: 'app-splash',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .splash {
        position: relative;
        height: 100%;
        background: #ffcc07;
        overflow: hidden;
      }
      .splash-cover {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .splash-centre {
        position: absolute;
        top: 50%;
        left: 50%;
        width: 60%;
        transform: translate(-50%, -50%);
      }
    `,
  ],
  template: `
    <ion-content [fullscreen]="true">
      <div class="splash">
        <img class="splash-cover" src="assets/gifs/splashtavu.gif" alt="" />
        <img class="splash-centre" src="assets/gifs/splashtavu.gif" alt="" />
      </div>
    </ion-content>
  `,
})
export class SplashPage implements OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  /**
   * The host element is read when the timer fires, by which time the page has been placed in its
   * sheet.
   */
  private readonly timer = setTimeout(() => {
    void closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }, SPLASH_SHEET_MS);

  ngOnDestroy(): void {
    // Without this, a page destroyed before its 7 seconds are up would still ask for a close.
    clearTimeout(this.timer);
  }
}
