import { inject, Injectable, signal } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OrderDetailsLive } from './order-details-live';

export const RATING_MAX_LENGTH = 100;

/** The body of POST /ratings, fields in this order. */
export interface RatingSubmission {
  restaurant: string;
  customer: string;
  message: string;
  request: string;
  star: number;
}

/**
 * Sends the rating of a finished order. The button stays off until the POST has settled,
 * however long it takes, so one rating can never become two; a send whose outcome is unknown
 * asks the order itself whether the rating stands before telling a failure.
 */
@Injectable()
export class OrderRating {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly live = inject(OrderDetailsLive);

  readonly avaliando = signal(false);

  async send(): Promise<void> {
    const stars = this.live.avaliacao_s();
    if (stars === 0 || this.avaliando()) return;
    this.avaliando.set(true);
    try {
      const order = this.live.request();
      const customer = await readSignedInCustomer(this.store);
      if (!order || !customer) return this.failed();
      const message = this.live.obs_s().slice(0, RATING_MAX_LENGTH);
      const body: RatingSubmission = { restaurant: order.restaurant?._id ?? '', customer: customer._id, message, request: order._id, star: stars };
      try {
        await this.backend.post('/ratings', body);
      } catch {
        const read = await this.live.updateRequest();
        if (read?.rate?.status === true) return;
        return this.failed();
      }
      this.live.markRated(stars, message);
      void this.notices.alert_erro('', '', 'Pedido avaliado com sucesso');
      void this.live.updateRequest();
    } finally {
      this.avaliando.set(false);
    }
  }

  private failed(): void {
    void this.notices.alert_erro('', '', 'Erro ao enviar avaliação');
  }
}
