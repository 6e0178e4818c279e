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

/**
 * The screens reached from the account menu: their back arrow and the back key, while they
 * are shown, open the account menu.
 */
@Directive()
export abstract class AccountMenuScreen implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly backKey = inject(ScreenBackKey);

  ionViewWillEnter(): void {
    this.backKey.opens('/conta');
  }

  ionViewWillLeave(): void {
    this.backKey.release();
  }

  ngOnDestroy(): void {
    this.backKey.release();
  }

  protected routerlink_api(path: string): void {
    void this.nav.navigateForward(path);
  }
}
