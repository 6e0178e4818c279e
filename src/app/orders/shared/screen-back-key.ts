import { Directive, inject, Injectable, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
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

export const ACCOUNT_MENU_PATH = '/conta';

/**
 * The screens reached from the account menu: the back key, while they are shown, opens the
 * account menu (their back arrow is `AccountMenuHeader`'s).
 */
@Directive()
export abstract class AccountMenuScreen implements OnDestroy {
  private readonly backKey = inject(ScreenBackKey);

  ionViewWillEnter(): void {
    this.backKey.opens(ACCOUNT_MENU_PATH);
  }

  ionViewWillLeave(): void {
    this.backKey.release();
  }

  ngOnDestroy(): void {
    this.backKey.release();
  }
}
