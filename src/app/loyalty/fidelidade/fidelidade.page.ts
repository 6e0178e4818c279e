/*
 * Lists the signed-in customer's loyalty cards under two tabs and opens a tapped card in a sheet.
 * Entering the view runs reload, which starts the orders read and the cards read side by side; the
 * cards land in one signal, and rows derives the chosen tab from it without another request. A
 * tapped card reaches the sheet through the store key fidelidade, so it is written before the
 * sheet is created. When the sheet closes, the cards are read again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { formatDate } from '../../shared/dates/date-format';
import { formatReais } from '../../shared/money/money-format';
import { imageUrl } from '../../shared/images/image-url-rule';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { FidelityCard } from '../../shared/records/fidelity-card';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { InfoPage2 } from '../info/info2.page';
import { registerLoyaltyIcons } from '../loyalty-icons';
import { LoyaltyTab, cardsOfTab, customerCards, progressCircles } from './loyalty-cards';
import { ProgressCircles } from './progress-circles';

/** The signed-in customer's loyalty cards, to redeem and redeemed. */
@Component({
  selector: 'app-fidelidade',
  imports: [IonContent, IonIcon, IonButton, ProgressCircles],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fidelidade.page.html',
  styleUrl: './fidelidade.page.scss',
})
export class FidelidadePage {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationHelper);
  private readonly modals = inject(ModalController);

  /**
   * Holds the cards of both tabs, each with the customer's own entry attached; the tab is applied
   * only when the list is read.
   */
  protected readonly fidelitys = signal<FidelityCard[]>([]);
  protected readonly segment = signal<LoyaltyTab>(0);
  protected readonly carregando = signal(false);
  /** A read failed since the last reload: said as a failure, never as an empty tab. */
  protected readonly falhou = signal(false);
  protected readonly failureText = CONNECTION_FAILURE_TEXT;
  protected readonly placeholders = [0, 1, 2, 3];

  /**
   * Recomputed when the cards or the tab change. A card whose entry has no true or false bonusItem
   * belongs to neither tab and makes no row.
   */
  protected readonly rows = computed(() =>
    cardsOfTab(this.fidelitys(), this.segment()).map((card) => ({
      card,
      logo: imageUrl('storeLogoServerFallback', card.restaurant?.fileName),
      until: formatDate(card.dates?.end ?? ''),
      minimum: formatReais(card.values?.value),
      circles: progressCircles(card, this.segment()),
    })),
  );

  constructor() {
    registerLoyaltyIcons();
  }

  /**
   * Ionic calls this on each entry to the view, also when it returns to a page it kept alive and
   * the constructor does not run again.
   */
  ionViewWillEnter(): Promise<void> {
    return this.reload();
  }

  /**
   * Counts the cards of the chosen tab, so on the history tab it is the redeemed ones that are
   * counted.
   */
  getNotPayItemCount(): number {
    return cardsOfTab(this.fidelitys(), this.segment()).length;
  }

  /**
   * Resolves once both reads are started, not when they are done, so a caller that awaits it
   * cannot count on fresh cards yet.
   */
  async reload(): Promise<void> {
    this.carregando.set(true);
    // Cleared here and nowhere else: a failure of one read stays visible even if the other read
    // succeeds after it.
    this.falhou.set(false);
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return;
    void this.readOrders(customer._id);
    void this.readCards(customer._id);
  }

  async openInfo(card: FidelityCard): Promise<void> {
    // InfoPage2 reads this key when it is constructed, so the write has to finish before the modal
    // is created; otherwise the sheet could show the card tapped before.
    await this.store.setJson('fidelidade', card);
    const modal = await this.modals.create({ component: InfoPage2 });
    await modal.present();
    // A redemption in the sheet can move the card from one tab to the other, so the list is read
    // again only after the sheet has closed.
    await modal.onDidDismiss();
    await this.reload();
  }

  protected chooseTab(tab: LoyaltyTab): void {
    this.segment.set(tab);
  }

  protected routerlink_api(path: string): void {
    void this.navigation.back(path);
  }

  /** Nothing shows the orders: their arrival ends the loading rows. */
  private async readOrders(customerId: string): Promise<void> {
    try {
      await this.backend.get(apiPath`/requests-user/${customerId}`);
    } catch {
      this.falhou.set(true);
    } finally {
      // Runs after a failure as well, or a failed orders read would leave the page loading. The
      // cards read has no part in this flag and may still be under way when it turns false.
      this.carregando.set(false);
    }
  }

  private async readCards(customerId: string): Promise<void> {
    try {
      const reply = await this.backend.get(apiPath`/fidelities-user/${customerId}`);
      // Replaces the whole list, so a reply that holds no card for this customer empties it,
      // unlike a read that throws.
      this.fidelitys.set(customerCards(reply, customerId));
    } catch {
      // The earlier list stays.
      this.falhou.set(true);
    }
  }
}
