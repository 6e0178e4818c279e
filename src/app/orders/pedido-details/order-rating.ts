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

/** How long the customer waits for POST /ratings before being told it failed. */
export const RATING_WAIT_MS = 7000;

const TIMED_OUT = Symbol('timed out');

/** One POST /ratings, with the stars and comment it carries. */
interface Sending {
  post: Promise<unknown>;
  stars: number;
  message: string;
}

/**
 * Sends the rating of a finished order. The POST is raced against 7 s: whatever does not
 * succeed within them is told as a failure and the button comes back, while a POST still
 * under way is left to finish. A tap meanwhile waits for that same POST rather than sending
 * another, so one rating never becomes two; a late success reads the order again, which
 * shows it rated.
 */
@Injectable()
export class OrderRating {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly live = inject(OrderDetailsLive);

  readonly avaliando = signal(false);
  /** The POST still under way. */
  private underWay: Sending | null = null;

  async send(): Promise<void> {
    const stars = this.live.avaliacao_s();
    if (stars === 0 || this.avaliando()) return;
    this.avaliando.set(true);
    try {
      const sending = this.underWay ?? (await this.post(stars));
      if (!sending) return this.failed();
      const outcome = await raceWait(sending.post);
      if (outcome !== 'sent') return this.failed();
      this.live.markRated(sending.stars, sending.message);
      void this.notices.alert_erro('', '', 'Pedido avaliado com sucesso');
      void this.live.updateRequest();
    } finally {
      this.avaliando.set(false);
    }
  }

  private async post(stars: number): Promise<Sending | null> {
    const order = this.live.request();
    const customer = await readSignedInCustomer(this.store);
    if (!order || !customer) return null;
    const message = this.live.obs_s().slice(0, RATING_MAX_LENGTH);
    const body: RatingSubmission = {
      restaurant: order.restaurant?._id ?? '',
      customer: customer._id,
      message,
      request: order._id,
      star: stars,
    };
    const post = this.backend.post('/ratings', body);
    const sending: Sending = { post, stars, message };
    this.underWay = sending;
    post.then(
      () => {
        this.underWay = null;
        // Past the wait the customer was told of a failure: the read shows the rating that stands.
        if (!this.avaliando()) void this.live.updateRequest();
      },
      () => (this.underWay = null),
    );
    return sending;
  }

  private failed(): void {
    void this.notices.alert_erro('', '', 'Erro ao enviar avaliação');
  }
}

/** "sent" when the POST succeeded within the wait; "failed" or "late" otherwise. */
async function raceWait(post: Promise<unknown>): Promise<'sent' | 'failed' | 'late'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<typeof TIMED_OUT>((done) => (timer = setTimeout(() => done(TIMED_OUT), RATING_WAIT_MS)));
  try {
    return (await Promise.race([post, wait])) === TIMED_OUT ? 'late' : 'sent';
  } catch {
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}
