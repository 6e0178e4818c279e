/*
 * Loads the signed-in customer's notifications on each entry to the view and lists them, or offers
 * a login card when no customer is signed in. The stored customer record decides which: its id
 * goes into the request, and the reply passes through `readNotifications` before it reaches the
 * list signal. The template reads only the two signals, so setting them is what redraws this
 * OnPush page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LegacyApi } from '../../shared/http/legacy-api';
import { LoginPromptCard } from '../../shared/login-prompt/login-prompt-card';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { BackLinkHeader } from '../back-link-header';
import { NotificationItem, readNotifications } from './notification-item';

/** The notifications the backend holds for the signed-in customer, shown as plain text. */
@Component({
  selector: 'app-notificacoes',
  imports: [IonContent, BackLinkHeader, LoginPromptCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .notification {
        margin: 12px 16px;
        padding: 12px;
        border-radius: 10px;
        background: #fff;
        box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      }
      .notification strong,
      .notification span {
        display: block;
      }
      .notification .date {
        color: var(--app-muted-text);
        font-size: 0.85rem;
      }
    `,
  ],
  template: `
    <app-back-link-header title="Notificações" target="/conta" />
    <ion-content>
      @for (item of notificacoes(); track $index) {
        <article class="notification" data-testid="notification">
          <strong>{{ item.nome }}</strong>
          <span class="date">{{ item.data }}</span>
          <span>{{ item.texto }}</span>
        </article>
      }
      @if (!logado()) {
        <app-login-prompt-card variant="notifications" (access)="routerlink_api($event)" />
      }
    </ion-content>
  `,
})
export class NotificacoesPage {
  private readonly legacy = inject(LegacyApi);
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationHelper);

  protected readonly notificacoes = signal<NotificationItem[]>([]);
  /**
   * Starts false, so the login card shows until the stored customer record has been read.
   */
  protected readonly logado = signal(false);

  /**
   * Ionic calls this on every entry, also when it brings back a page kept in its stack, where a
   * constructor would not run again.
   */
  async ionViewWillEnter(): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      this.logado.set(false);
      return;
    }
    // Set before the request, so a failed load does not bring up the login card for a signed-in
    // customer.
    this.logado.set(true);
    try {
      // The older numeric id names the customer here; the bearer token proves who asks.
      const list = await this.legacy.getList('/api/notificacoes', { query: { id: customer.id }, withToken: false, withBearer: true });
      this.notificacoes.set(readNotifications(list));
    } catch {
      // The list stays as it was.
    }
  }

  protected routerlink_api(path: string): void {
    // The path is the one the login card emits; the navigation is started and not awaited.
    void this.navigation.forward(path);
  }
}
