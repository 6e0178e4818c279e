import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BackKeyHold, SCREEN_BACK_KEY_PRIORITY } from '../../menu/back-key-hold';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';

/** The back key opens one fixed screen while the screen that provides this is shown. */
@Injectable()
export class ScreenBackKey {
  private readonly hold = new BackKeyHold(inject(BackKeyPlatform));
  private readonly nav = inject(NavController);

  opens(path: string): void {
    this.hold.hold(SCREEN_BACK_KEY_PRIORITY, () => void this.nav.navigateForward(path));
  }

  release(): void {
    this.hold.letGo();
  }
}
