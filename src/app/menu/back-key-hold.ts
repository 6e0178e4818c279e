import { BackKeyPlatform } from '../platform/back-key/back-key-platform';

/** Screens hold the back key below sheets, so that an open sheet closes first. */
export const SCREEN_BACK_KEY_PRIORITY = 1;
export const SHEET_BACK_KEY_PRIORITY = 10;

/** A screen's or sheet's one back-key handler: taking it again replaces it, and it goes when the screen leaves. */
export class BackKeyHold {
  private release?: () => void;

  constructor(private readonly backKey: BackKeyPlatform) {}

  hold(priority: number, handler: () => void): void {
    this.letGo();
    this.release = this.backKey.register(priority, handler);
  }

  letGo(): void {
    this.release?.();
    this.release = undefined;
  }
}
