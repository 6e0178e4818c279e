/*
 * Opens customer help in the way that fits the platform, with one root instance for all screens.
 */
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { appSettings } from '../../config/app-settings';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';
import { LiveChatPlatform } from '../../platform/live-chat/live-chat-platform';

/** The help items' action: the support chat page on iOS, the live-chat panel elsewhere. */
@Injectable({ providedIn: 'root' })
export class HelpChatLink {
  private readonly platform = inject(Platform);
  private readonly external = inject(ExternalOpenPlatform);
  private readonly liveChat = inject(LiveChatPlatform);

  isIos(): boolean {
    // Ionic also answers true for a browser on an iPhone, not just for the installed app.
    return this.platform.is('ios');
  }

  open(): void {
    if (this.isIos()) {
      const url = appSettings().supportChatUrl;
      // Without a configured address the tap does nothing on iOS, since the return below also
      // skips the chat panel.
      if (url) void this.external.openInApp(url, '#545454');
      return;
    }
    this.liveChat.toggle();
  }
}
