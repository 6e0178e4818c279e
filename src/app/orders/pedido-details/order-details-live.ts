import { inject, Injectable, signal } from '@angular/core';
import { apiPath } from '../../shared/http/api-path';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { getmethod } from '../shared/order-labels';
import { orderOfReply, OrderRequest } from '../shared/order-record';
import { readStoredOrder, storeOrder } from '../shared/order-storage';
import { RealtimeListening } from '../shared/realtime-listening';
import {
  acceptanceCountdown,
  CountdownView,
  isUnaccepted,
  isUnpaid,
  pixCountdown,
  UNACCEPTED_MOTIVE,
  UNPAID_MOTIVE,
} from './order-countdown';

const TICK_MS = 1000;
const REFRESH_MS = 5000;

/**
 * The order details' data: the shown order, its reads, the two countdowns, the refresh of an
 * in-app PIX order, the realtime listener and the automatic cancellations. Everything that
 * repeats runs from `enter` to `leave` only, one of each.
 *
 * A cancellation is decided only on a record read on this visit, one at a time per order;
 * after the backend refused one, this visit sends no other: a stale or refused record must
 * not cancel an order again and again. One that got no answer is sent again, the acceptance
 * one on the next tick, the unpaid one on the next read.
 */
@Injectable()
export class OrderDetailsLive {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly listening = inject(RealtimeListening);

  readonly request = signal<OrderRequest | null>(null);
  readonly method = signal('');
  readonly key = signal('');
  readonly avaliacao_s = signal(0);
  readonly obs_s = signal('');
  readonly carregandoRate = signal(false);
  /** A read succeeded on this visit: the record shown is fresh. */
  readonly readOnce = signal(false);
  readonly acceptance = signal<CountdownView>({ message: '', width: '' });
  readonly pix = signal<CountdownView>({ message: '', width: '' });

  private timers: ReturnType<typeof setInterval>[] = [];
  private visit = 0;
  private cancelling = false;
  private refused = false;
  private unpaidTried = false;

  async enter(): Promise<void> {
    this.leave();
    const visit = this.visit;
    this.readOnce.set(false);
    this.refused = false;
    this.unpaidTried = false;
    const stored = await readStoredOrder(this.store);
    if (visit !== this.visit) return;
    if (stored) this.request.set(stored);
    this.tick();
    this.timers.push(setInterval(() => this.tick(), TICK_MS));
    const customer = await readSignedInCustomer(this.store);
    if (visit !== this.visit) return;
    if (customer) {
      const readAgain = () => void this.updateRequest();
      this.listening.start(customer._id, 'getRequestUser', readAgain, readAgain);
    }
    void this.updateRequest();
    if (stored?.typePay === 'pixOnline') this.timers.push(setInterval(() => void this.updateRequest(), REFRESH_MS));
  }

  leave(): void {
    this.visit++;
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
    this.listening.stop();
  }

  /** Reads the order again; answers the order read, or null when the read failed. */
  async updateRequest(): Promise<OrderRequest | null> {
    const id = this.request()?._id;
    if (!id) return null;
    const visit = this.visit;
    this.carregandoRate.set(true);
    let order: OrderRequest | null;
    try {
      order = orderOfReply(await this.backend.get(apiPath`/request-info/${id}`), id);
    } catch {
      return null;
    }
    // A reply that is not this order is neither shown nor stored; nor is one for a visit gone.
    if (!order || visit !== this.visit) return null;
    this.request.set(order);
    await storeOrder(this.store, order);
    const pixKey = order.restaurant?.pixPresencial;
    if (pixKey && typeof pixKey === 'object') {
      this.method.set(getmethod(pixKey.method ?? '').toUpperCase());
      this.key.set(typeof pixKey.key === 'string' ? pixKey.key : '');
    }
    if (order.rate?.status === true) {
      this.avaliacao_s.set(Number(order.rate.stars) || 0);
      this.obs_s.set(order.rate.message ?? '');
    }
    this.carregandoRate.set(false);
    this.readOnce.set(true);
    if (!this.unpaidTried && isUnpaid(order, Date.now())) {
      this.unpaidTried = true;
      const visit = this.visit;
      void this.cancel(order._id, UNPAID_MOTIVE).then((outcome) => {
        if (outcome === 'unanswered' && visit === this.visit) this.unpaidTried = false;
      });
    }
    return order;
  }

  /** Shows the rating at once, before the read that confirms it. */
  markRated(stars: number, message: string): void {
    const order = this.request();
    if (order) this.request.set({ ...order, rate: { status: true, stars, message } });
    this.avaliacao_s.set(stars);
    this.obs_s.set(message);
  }

  private tick(): void {
    const order = this.request();
    const now = Date.now();
    this.acceptance.set(acceptanceCountdown(order, now));
    this.pix.set(pixCountdown(order, now));
    if (order && this.readOnce() && isUnaccepted(order, now)) void this.cancel(order._id, UNACCEPTED_MOTIVE);
  }

  private async cancel(id: string, motive: string): Promise<'answered' | 'unanswered' | 'refused' | 'not sent'> {
    if (this.cancelling || this.refused) return 'not sent';
    this.cancelling = true;
    const visit = this.visit;
    let answered = true;
    try {
      await this.backend.put('/requests-cancel', { _id: id, motive });
    } catch (error) {
      if (error instanceof BackendError && error.failure === 'status') this.refused = true;
      else answered = false;
    }
    const outcome = this.refused ? 'refused' : answered ? 'answered' : 'unanswered';
    if (visit !== this.visit) {
      this.cancelling = false;
      return outcome;
    }
    // Until the read answers, the old record would decide the next tick: keep the gate shut.
    if (answered) await this.updateRequest();
    this.cancelling = false;
    return outcome;
  }
}
