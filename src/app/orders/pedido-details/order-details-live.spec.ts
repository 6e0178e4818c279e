/*
 * Checks the order countdowns as plain functions of an order and a time, then runs
 * OrderDetailsLive against a fake backend on a fake clock. The `enter` helper stores an order,
 * sets the time and starts a visit. Tests then advance the clock and look at the recorded PUT
 * bodies and the number of GETs. The fake backend's behaviour sits in variables shared by the
 * suite, which a test may replace in mid-visit.
 */
import { TestBed } from '@angular/core/testing';
import { RealtimeSocketPlatform } from '../../platform/realtime/realtime-socket-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OrderRequest } from '../shared/order-record';
import { RealtimeListening } from '../shared/realtime-listening';
import { acceptanceCountdown, pixCountdown } from './order-countdown';
import { OrderDetailsLive } from './order-details-live';

/**
 * The creation time of each order built here unless overridden, so a test time written T0 + n
 * means n milliseconds after the order.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
const MIN = 60_000;

/**
 * An unpaid cash order by default, the kind that the acceptance rule may cancel. Overrides are
 * spread last, so an explicit undefined, as in the missing creation time case, also replaces the
 * default.
 */
function order(extra: Partial<OrderRequest> = {}): OrderRequest {
  return { _id: 'o1', status: 'not_pay', createdAt: new Date(T0).toISOString(), typePay: 'money', ...extra };
}

describe('the countdowns', () => {
  // Width is the elapsed share of 600 seconds: after 1000 ms, 599 seconds remain, which reads
  // 09:59, and 1 / 600 gives 0.17. At exactly ten minutes nothing remains, so the cancelled text
  // already shows there and not a second later.
  it.each([
    [3 * MIN, '07:00', '30.00'],
    [1000, '09:59', '0.17'],
    [5 * MIN, '05:00', '50.00'],
    [10 * MIN - 1000, '00:01', '99.83'],
    [10 * MIN, 'Pedido cancelado.', '100'],
    [11 * MIN, 'Pedido cancelado.', '100'],
  ])('of acceptance, %i ms after the order, read %s at %s', (elapsed, message, width) => {
    expect(acceptanceCountdown(order(), T0 + elapsed)).toEqual({ message, width });
  });

  // One minute into the five leaves 240 seconds, read as 04:00, with 60 / 300 elapsed giving
  // 20.00.
  it.each([
    [MIN, '04:00', '20.00'],
    [5 * MIN, 'Tempo expirado!', '100'],
  ])('of the PIX, %i ms after the order, read %s', (elapsed, message, width) => {
    expect(pixCountdown(order(), T0 + elapsed)).toEqual({ message, width });
  });

  it('never reads "Pedido cancelado." for a paid in-app PIX, nor anything without a creation time', () => {
    // Eleven minutes is past the acceptance limit, so only the approved PIX status separates this
    // result from the cancelled text.
    const paid = order({ typePay: 'pixOnline', onlinePay: { pix: { status: 'approved' } } });
    expect(acceptanceCountdown(paid, T0 + 11 * MIN)).toEqual({ message: '00:00', width: '100' });
    // The text "ontem" does not parse as a date, and the resulting NaN leads to the empty view.
    expect(acceptanceCountdown(order({ createdAt: 'ontem' }), T0)).toEqual({ message: '', width: '' });
  });
});

describe('OrderDetailsLive cancellations', () => {
  // What a GET answers: a record, or a function for a read that has to fail.
  let served: OrderRequest | (() => Promise<never>);
  let puts: unknown[];
  let putAnswer: () => Promise<object>;
  let gets: number;

  // Starts a visit with `stored` as the saved order. The backend serves a copy of it unless
  // `reply` says otherwise, so changing what is served leaves the saved order as it was.
  async function enter(stored: OrderRequest, now: number, reply: typeof served = structuredClone(stored)): Promise<OrderDetailsLive> {
    // The clock is set before the visit starts because the first tick and the first read both
    // compare the order with Date.now().
    vi.setSystemTime(now);
    served = reply;
    const backend = {
      get: vi.fn(async () => {
        gets++;
        // Each read hands out its own copy, as a parsed HTTP reply would, so the service never
        // shares an object with the fake backend.
        return typeof served === 'function' ? served() : { request: structuredClone(served) };
      }),
      put: vi.fn(async (_path: string, body: unknown) => {
        // The body is recorded before the answer is awaited, so PUTs that hang or fail count as
        // well.
        puts.push(body);
        return putAnswer();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        OrderDetailsLive,
        RealtimeListening,
        { provide: BackendClient, useValue: backend },
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
        {
          provide: RealtimeSocketPlatform,
          useValue: { connect: vi.fn(), emit: vi.fn(), on: vi.fn(), off: vi.fn(), onReconnect: vi.fn(), offReconnect: vi.fn() },
        },
      ],
    });
    await TestBed.inject(KeyValueStore).setJson('requestinfo', stored);
    const live = TestBed.inject(OrderDetailsLive);
    await live.enter();
    // `live.enter` starts the first read without awaiting it. Advancing by zero lets that read,
    // and a cancellation it sets off, run as far as they can without time passing.
    await vi.advanceTimersByTimeAsync(0);
    return live;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    puts = [];
    gets = 0;
    // By default a cancellation succeeds and later reads show the order as canceled, which is what
    // makes the ticks stop sending.
    putAnswer = async () => {
      if (typeof served !== 'function') served = { ...served, status: 'canceled' };
      return { error: false };
    };
  });
  afterEach(() => vi.useRealTimers());

  // The visit starts at 9:58, so the tick at 10:00 is the first with nothing remaining, and it
  // sends the PUT. The read that follows brings the canceled status, so the remaining ticks within
  // the five seconds find nothing to cancel.
  it('cancels an unaccepted order once at ten minutes, and stops when the read shows it cancelled', async () => {
    const live = await enter(order(), T0 + 10 * MIN - 2000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(puts).toEqual([{ _id: 'o1', motive: 'Pedido cancelado automaticamente' }]);
    expect(live.request()?.status).toBe('canceled');
    live.leave();
  });

  it('keeps one cancellation in flight, and sends none after the backend refused one', async () => {
    let release!: () => void;
    // The PUT stays pending until `release` rejects it, which keeps the service's cancelling flag
    // set over several ticks.
    putAnswer = () => new Promise((_, reject) => (release = () => reject(new BackendError('status', 409))));
    const live = await enter(order(), T0 + 11 * MIN);
    await vi.advanceTimersByTimeAsync(4000);
    expect(puts).toHaveLength(1);
    release();
    // A "status" failure marks the visit as refused, so ten more ticks send nothing although the
    // order still looks unaccepted.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(puts).toHaveLength(1);
    live.leave();
  });

  it('tries again next second after a network failure, never on a record not read on this visit', async () => {
    let fail = true;
    putAnswer = async () => {
      if (fail) throw new BackendError('network');
      return { error: false };
    };
    const stale = order();
    // The reads fail here, so the order on screen is only the stored one. It is a minute past the
    // limit, yet no tick may cancel it.
    const live = await enter(stale, T0 + 11 * MIN, () => Promise.reject(new BackendError('network')));
    await vi.advanceTimersByTimeAsync(3000);
    expect(puts).toEqual([]);
    live.leave();

    // `enter` configures the test module again, which Angular refuses once the injector has been
    // used, hence the reset.
    TestBed.resetTestingModule();
    const again = await enter(stale, T0 + 11 * MIN);
    await vi.advanceTimersByTimeAsync(1000);
    // The first tick after the successful read sends a PUT that fails on the network. That failure
    // reopens the gate without marking a refusal, so the next tick sends the second one.
    expect(puts).toHaveLength(1);
    fail = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(puts).toHaveLength(2);
    again.leave();
  });

  // Both cases give a NaN creation time. An hour after T0 the limits would be long past, so this
  // shows that an unknown age never counts as expired.
  it.each([
    ['missing', undefined],
    ['unreadable', 'não sei'],
  ])('never cancels an order whose creation time is %s', async (_case, createdAt) => {
    const live = await enter(order({ createdAt }), T0 + 60 * MIN);
    await vi.advanceTimersByTimeAsync(5000);
    expect(puts).toEqual([]);
    live.leave();
  });

  it('sends "Falta de pagamento" again on the next read while it gets no answer, and never the acceptance one', async () => {
    let failures = 2;
    putAnswer = async () => {
      // The counter is lowered before the message is chosen: the first PUT fails as network, the
      // second as timeout, and the third succeeds.
      if (failures-- > 0) throw new BackendError(failures === 1 ? 'network' : 'timeout');
      if (typeof served !== 'function') served = { ...served, status: 'canceled' };
      return { error: false };
    };
    const unpaid = order({ typePay: 'pixOnline', onlinePay: { pix: { status: 'not_pay', token: 'c' } } });
    const live = await enter(unpaid, T0 + 6 * MIN);
    // Six minutes is past the PIX limit, so the read made on entry already sends the first
    // cancellation. Each unanswered one is repeated by the next five-second refresh, not by the
    // one-second tick.
    expect(puts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(puts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(puts).toHaveLength(3);
    expect(live.request()?.status).toBe('canceled');
    await vi.advanceTimersByTimeAsync(20_000);
    // Comparing the whole list proves two things: no PUT followed the successful one, and none
    // carried the acceptance motive.
    expect(puts).toEqual(Array(3).fill({ _id: 'o1', motive: 'Falta de pagamento' }));
    live.leave();
  });

  it('stops "Falta de pagamento" for the visit once the backend refused it', async () => {
    putAnswer = async () => Promise.reject(new BackendError('status', 409));
    const unpaid = order({ typePay: 'pixOnline', onlinePay: { pix: { status: 'not_pay', token: 'c' } } });
    const live = await enter(unpaid, T0 + 6 * MIN);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(puts).toEqual([{ _id: 'o1', motive: 'Falta de pagamento' }]);
    // The read on entry and four refreshes in 20 seconds make at least five. The order was
    // therefore read again and again as unpaid without a second PUT.
    expect(gets).toBeGreaterThanOrEqual(5);
    live.leave();
  });

  // Neither rule applies: the acceptance one leaves out pixOnline orders, and the unpaid one needs
  // a PIX status of not_pay.
  it('leaves a paid in-app PIX alone after ten minutes', async () => {
    const paid = order({ typePay: 'pixOnline', onlinePay: { pix: { status: 'approved', token: 'c' } } });
    const live = await enter(paid, T0 + 11 * MIN);
    await vi.advanceTimersByTimeAsync(6000);
    expect(puts).toEqual([]);
    expect(live.acceptance().message).toBe('00:00');
    live.leave();
  });

  it('neither shows nor stores a reply that is not the order asked for, and stops everything on leave', async () => {
    const live = await enter(order({ status: 'preparing', typePay: 'pixOnline' }), T0);
    // Swapped in after the first read, so the refresh at five seconds gets a record with another
    // id, which must reach neither the signal nor the store.
    served = order({ _id: 'other', status: 'success' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(live.request()?._id).toBe('o1');
    expect(JSON.parse((await TestBed.inject(KeyValueStore).get('requestinfo'))!)._id).toBe('o1');
    live.leave();
    const before = gets;
    // Four refreshes would fall in these 20 seconds if the interval had outlived `leave`.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(gets).toBe(before);
  });
});
