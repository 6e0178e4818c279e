/*
 * Shows the help entry and, alongside it, gives the live chat the name and email of the signed-in
 * customer. The back key is left to the base class, which works through the `ScreenBackKey` this
 * component provides for itself. The customer is read once, at construction, and the attributes
 * are set from the callback given to the chat's `onLoad`.
 */
import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LiveChatPlatform } from '../../platform/live-chat/live-chat-platform';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { AccountMenuHeader } from '../shared/account-menu-header';
import { HelpChatLink } from '../shared/help-chat-link';
import { AccountMenuScreen, ScreenBackKey } from '../shared/screen-back-key';

@Component({
  selector: 'app-suporte',
  imports: [AccountMenuHeader, IonContent, IonIcon, IonItem, IonLabel, IonList],
  providers: [ScreenBackKey],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-account-menu-header title="Suporte" />
    <ion-content>
      <ion-list>
        <ion-item button="true" detail="false" (click)="help.open()">
          <ion-icon aria-hidden="true" slot="start" name="chatbubbles-outline"></ion-icon>
          <ion-label>Central de ajuda</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class SuportePage extends AccountMenuScreen {
  protected readonly help = inject(HelpChatLink);

  constructor() {
    super();
    registerOrderIcons();
    // `inject` works only while the constructor runs, so both services are taken here and not
    // inside the promise's callback.
    const liveChat = inject(LiveChatPlatform);
    void readSignedInCustomer(inject(KeyValueStore)).then((customer) => {
      // With nobody signed in, no callback is registered; a missing name or email goes out as
      // empty text.
      if (customer)
        liveChat.onLoad(() => liveChat.setAttributes({ name: customer.name ?? '', email: customer.email ?? '' }, () => undefined));
    });
  }
}
