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
    await TestBed.inject(KeyValueStore).setJson('cliente_data', { _id: 'c1', name: 'Marina' });
    return { rating: TestBed.inject(OrderRating), live, notices, backend };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends once however often it is tapped, and reports a late success as a success', async () => {
    const { rating, live, notices, backend } = await setUp(() => new Promise((done) => setTimeout(() => done({ error: false }), 9000)));
    const first = rating.send();
    void rating.send();
    await vi.advanceTimersByTimeAsync(8000);
    expect(rating.avaliando()).toBe(true);
    void rating.send();
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    expect(backend.post).toHaveBeenCalledTimes(1);
    expect(backend.post).toHaveBeenCalledWith('/ratings', { restaurant: 's1', customer: 'c1', message: 'Boa', request: 'o1', star: 4 });
    expect(live.markRated).toHaveBeenCalledWith(4, 'Boa');
    expect(notices.alert_erro).toHaveBeenCalledWith('', '', 'Pedido avaliado com sucesso');
    expect(rating.avaliando()).toBe(false);
  });

  it.each([
    ['the order reads as rated', { _id: 'o1', rate: { status: true, stars: 4 } }, []],
    ['the order reads as not rated', { _id: 'o1', rate: { status: false } }, ['Erro ao enviar avaliação']],
    ['the order cannot be read', null, ['Erro ao enviar avaliação']],
  ])('after a send with no known outcome, tells a failure only when %s', async (_case, read, alerts) => {
    const { rating, notices } = await setUp(() => Promise.reject(new BackendError('timeout')), read as OrderRequest | null);
    await rating.send();
    expect(notices.alert_erro.mock.calls.map((call) => (call as unknown[])[2])).toEqual(alerts);
    expect(rating.avaliando()).toBe(false);
  });

  it('sends nothing without a star', async () => {
    const { rating, live, backend } = await setUp(async () => ({}));
    live.avaliacao_s.set(0);
    await rating.send();
    expect(backend.post).not.toHaveBeenCalled();
  });
});
