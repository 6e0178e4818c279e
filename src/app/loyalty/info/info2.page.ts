/*
 * Shows one loyalty card taken from the store and redeems it once it is complete. The card signal
 * is filled from the key fidelidade after construction, and the button, coupon, circles and period
 * all derive from it. A redemption posts a newly drawn code, reads the cards again and puts the
 * re-read card in place of both the shown and the stored one. The flag resgatando spans that whole
 * path and keeps a second redemption from starting.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { appSettings } from '../../config/app-settings';
import { formatDate } from '../../shared/dates/date-format';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { UiNotices } from '../../shared/notices/ui-notices';
import { FidelityCard } from '../../shared/records/fidelity-card';
import { isRecord } from '../../shared/http/json-shape';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { customerCards, progressCircles } from '../fidelidade/loyalty-cards';
import { ProgressCircles } from '../fidelidade/progress-circles';
import { registerLoyaltyIcons } from '../loyalty-icons';
import { RANDOM_SOURCE, makeid, redeemButton, redeemRequest } from './reward-coupon';

export const REDEEM_FAILURE_TEXT = 'Não foi possível resgatar agora. Tente novamente.';

/** One loyalty card with its rules and the customer's standing; redeems a completed card. */
@Component({
  selector: 'app-info2',
  imports: [SheetFrame, IonButton, ProgressCircles],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info2.page.html',
  styleUrl: './info2.page.scss',
})
export class InfoPage2 {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly notices = inject(UiNotices);
  private readonly random = inject(RANDOM_SOURCE);

  /**
   * Null until readCard has finished, and the derived values must cope with that: no button, no
   * coupon and no circles.
   */
  protected readonly fidelidade = signal<FidelityCard | null>(null);
  protected readonly resgatando = signal(false);
  protected readonly fidelitys = signal<FidelityCard[]>([]);

  protected readonly button = computed(() => redeemButton(this.fidelidade()?.usuario, this.resgatando()));
  /**
   * A coupon record whose name is not text gives an empty code and not null, so the coupon still
   * counts as present and the circles stay hidden.
   */
  protected readonly coupon = computed(() => {
    const coupon = this.fidelidade()?.usuario?.coupon;
    return isRecord(coupon) ? { code: typeof coupon['name'] === 'string' ? coupon['name'] : '' } : null;
  });
  /**
   * Only an unfinished card without a coupon gets circles. Tab 0 is passed to have the real
   * progress: 4 requests under a rule of 10 give ten circles, four of them marked.
   */
  protected readonly circles = computed(() => {
    const card = this.fidelidade();
    return card && !this.coupon() && card.usuario?.finish === false ? progressCircles(card, 0) : null;
  });
  protected readonly period = computed(() => {
    const dates = this.fidelidade()?.dates;
    return `${formatDate(dates?.start ?? '')} a ${formatDate(dates?.end ?? '')}`;
  });

  constructor() {
    registerLoyaltyIcons();
    // A constructor cannot wait, so the page may render without a card first and follows when the
    // signal is set.
    void this.readCard();
  }

  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }

  /**
   * A refused or failed redemption is told and "Resgatar" comes back. Once the backend took
   * it, a failed re-read tells nothing and keeps "Resgatando...": another tap would send a
   * second redemption with a new code. Closing the sheet reads the cards again.
   */
  async resgatar(): Promise<void> {
    const card = this.fidelidade();
    if (!card || this.resgatando()) return;
    // Set before the first await, so a second tap that arrives while the customer is still being
    // read already stops at the guard above.
    this.resgatando.set(true);
    const customer = await readSignedInCustomer(this.store);
    try {
      // Lands in the catch below, so a signed-out customer gets the same message, and the button
      // back, as after a failed POST.
      if (!customer) throw new Error('signed out');
      // Drawn anew for each attempt: trying again after a failure sends a different code.
      const code = makeid(7, this.random);
      await this.backend.post('/resgatar', redeemRequest(card, customer._id, code, appSettings().rewardCouponEnd));
    } catch {
      this.resgatando.set(false);
      void this.notices.presentToast(REDEEM_FAILURE_TEXT, 'danger');
      // From here on a customer is known to exist, because the signed-out case ends here too.
      return;
    }
    let reply: unknown;
    try {
      reply = await this.backend.get(apiPath`/fidelities-user/${customer._id}`);
    } catch {
      return;
    }
    // Filters by customer and by card, and yields one item per own entry; with two entries on the
    // same card, the first is the one shown and stored.
    const matching = customerCards(reply, customer._id, card._id);
    this.fidelitys.set(matching);
    // A re-read without this card keeps the card shown and stored as it was.
    if (matching.length > 0) {
      this.fidelidade.set(matching[0]!);
      // The store must follow the signal, or the next page to read this key would find the card as
      // it was before the redemption.
      await this.store.setJson('fidelidade', matching[0]);
    }
    // Cleared only after the new card is set. The other way round, the old entry would offer
    // "Resgatar" again for a moment.
    this.resgatando.set(false);
  }

  async copiar(code: string): Promise<void> {
    // The success message depends on what the copy reports, and the code is copied in the case it
    // was given, not in capitals.
    if (await this.clipboard.copy(code)) {
      await this.notices.alert_OPS(`Cupom ${code}`, 'Cupom copiado com sucesso.', '');
    }
  }

  private async readCard(): Promise<void> {
    // The guard asks only for a record and checks no field, so the card may lack any of them; the
    // derived values therefore read it with optional access.
    const card = await this.store.getJson<FidelityCard | null>('fidelidade', null, (value): value is FidelityCard => isRecord(value));
    this.fidelidade.set(card);
  }
}
