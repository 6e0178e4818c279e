/*
 * Checks how OrderRating sends a rating and what the customer is told, with the order service, the
 * notices and the backend replaced by doubles. Each test chooses how the POST answers and moves a
 * fake clock across the seven-second wait. It then compares the number of POSTs, the alert texts
 * and the calls made on the order service.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OrderRequest } from '../shared/order-record';
import { OrderDetailsLive } from './order-details-live';
import { OrderRating } from './order-rating';

describe('OrderRating', () => {
  // Prepares a finished, unrated order with 4 stars and the comment "Boa" already entered.
  // `readAfterFailure` is what the order service's `updateRequest` resolves to.
  async function setUp(post: () => Promise<object>, readAfterFailure: OrderRequest | null = null) {
    const request = signal<OrderRequest | null>({ _id: 'o1', status: 'success', restaurant: { _id: 's1' }, rate: { status: false } });
    const live = {
      request,
      avaliacao_s: signal(4),
      obs_s: signal('Boa'),
      markRated: vi.fn(),
      updateRequest: vi.fn(async () => readAfterFailure),
    };
    const notices = { alert_erro: vi.fn(async () => undefined) };
    const backend = { post: vi.fn(post) };
    TestBed.configureTestingModule({
      providers: [
        OrderRating,
        { provide: OrderDetailsLive, useValue: live },
        { provide: UiNotices, useValue: notices },
        { provide: BackendClient, useValue: backend },
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
      ],
    });
    // Saved as the signed-in customer; without this record `send` stops before the POST.
    await TestBed.inject(KeyValueStore).setJson('cliente_data', { _id: 'c1', name: 'Marina' });
    return { rating: TestBed.inject(OrderRating), live, notices, backend };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Picks the third argument of each alert, the text, since `send` passes empty strings for the
  // first two.
  const alerts = (notices: { alert_erro: ReturnType<typeof vi.fn> }) => notices.alert_erro.mock.calls.map((call) => (call as unknown[])[2]);
  // Makes a POST that succeeds `ms` after it is called, measured on the fake clock.
  const answerAt = (ms: number) => () => new Promise<object>((done) => setTimeout(() => done({ error: false }), ms));

  it('tells a POST still under way at 7 s as a failure and brings the button back; a tap then waits for that same POST', async () => {
    const { rating, live, notices, backend } = await setUp(answerAt(9000));
    const first = rating.send();
    // The first call sets `avaliando` before it awaits anything, so this second tap returns at
    // once.
    void rating.send();
    await vi.advanceTimersByTimeAsync(6999);
    expect([rating.avaliando(), alerts(notices)]).toEqual([true, []]);
    // This millisecond completes the 7000 of the wait, while the POST still needs 2000 more.
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect([rating.avaliando(), alerts(notices)]).toEqual([false, ['Erro ao enviar avaliação']]);

    await vi.advanceTimersByTimeAsync(1000);
    // This tap comes at 8000 ms and joins the pending POST, which answers at 9000, well inside the
    // new wait. The rating is then marked and told as a success with still only one POST sent.
    const second = rating.send();
    await vi.advanceTimersByTimeAsync(1000);
    await second;
    expect(backend.post).toHaveBeenCalledTimes(1);
    expect(backend.post).toHaveBeenCalledWith('/ratings', { restaurant: 's1', customer: 'c1', message: 'Boa', request: 'o1', star: 4 });
    expect(live.markRated).toHaveBeenCalledWith(4, 'Boa');
    expect(alerts(notices)).toEqual(['Erro ao enviar avaliação', 'Pedido avaliado com sucesso']);
  });

  it('reads the order again when a POST told as late succeeds after all', async () => {
    const { rating, live, notices } = await setUp(answerAt(12_000));
    // Both run together because `send` can only settle once the fake clock moves; awaiting it
    // first would hang.
    await Promise.all([rating.send(), vi.advanceTimersByTimeAsync(7000)]);
    expect(live.updateRequest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    // At 12 seconds no `send` is waiting, so the success handler attached to the POST reads the
    // order itself. Nothing calls `markRated`, and the earlier failure alert gets no correction.
    expect(live.updateRequest).toHaveBeenCalledTimes(1);
    expect(live.markRated).not.toHaveBeenCalled();
    expect(alerts(notices)).toEqual(['Erro ao enviar avaliação']);
  });

  it.each([
    ['network', new BackendError('network')],
    ['time-out', new BackendError('timeout')],
    ['a refusal', new BackendError('status', 409)],
  ])('tells a failed POST (%s) as a failure, always, and the next tap sends again', async (_case, error) => {
    // The order service would answer with a rated order here, and the failure is told all the
    // same. A rejection also clears the pending POST, so the second tap sends a new one instead of
    // joining it.
    const { rating, notices, backend } = await setUp(() => Promise.reject(error), {
      _id: 'o1',
      rate: { status: true, stars: 4 },
    } as OrderRequest);
    await rating.send();
    expect(alerts(notices)).toEqual(['Erro ao enviar avaliação']);
    expect(rating.avaliando()).toBe(false);
    await rating.send();
    expect(backend.post).toHaveBeenCalledTimes(2);
  });

  it('tells a failure and sends nothing without a signed-in customer', async () => {
    const { rating, notices, backend } = await setUp(async () => ({}));
    await TestBed.inject(KeyValueStore).remove('cliente_data');
    await rating.send();
    expect(backend.post).not.toHaveBeenCalled();
    expect(alerts(notices)).toEqual(['Erro ao enviar avaliação']);
  });

  // Zero stars means none chosen, and `send` returns before it looks at the order or the customer.
  it('sends nothing without a star', async () => {
    const { rating, live, backend } = await setUp(async () => ({}));
    live.avaliacao_s.set(0);
    await rating.send();
    expect(backend.post).not.toHaveBeenCalled();
  });
});
