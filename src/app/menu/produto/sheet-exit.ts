import { ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { leaveSheet } from '../../shared/sheet/own-sheet';
import { BackKeyHold, SHEET_BACK_KEY_PRIORITY } from '../back-key-hold';

/**
 * How a product sheet leaves: the back key closes it while it is shown, and its close leaves
 * the sheet, or the screen when it was reached by its route. Made in the sheet's own field
 * initialiser, where it takes the sheet's element.
 */
export class SheetExit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);
  private readonly backKey = new BackKeyHold(inject(BackKeyPlatform));

  /** The back key closes the sheet from now on. */
  holdBackKey(): void {
    this.backKey.hold(SHEET_BACK_KEY_PRIORITY, () => void this.close());
  }

  /** The back key is no longer the sheet's: it left, or is leaving the view. */
  letGo(): void {
    this.backKey.letGo();
  }

  async close(): Promise<void> {
    this.backKey.letGo();
    await leaveSheet(this.host.nativeElement, this.nav);
  }
}
