/*
 * Takes the back key from the native side and leaves it to Ionic's `backButton`, which picks the
 * handler by priority.
 */
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { BackKeyPlatform } from './back-key-platform';

@Injectable()
export class IonicBackKeyPlatform extends BackKeyPlatform {
  private readonly ionic = inject(Platform);
  private installed = false;

  async installRootListener(): Promise<void> {
    if (this.installed) return;
    // Set before the `await`, so a second call made while the listener is still being added does
    // not add another.
    this.installed = true;
    // With any listener present the native side skips its default (history back / exit).
    await App.addListener('backButton', () => undefined);
  }

  register(priority: number, handler: () => void): () => void {
    // Ionic's `processNextHandler` is not passed on, so handlers of lower priority do not run
    // after this one.
    const subscription = this.ionic.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
