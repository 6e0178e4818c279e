import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { SharePlatform } from '../../platform/share/share-platform';
import { ClipboardPlatform } from '../../platform/clipboard/clipboard-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { PixPage } from './pix.page';
import { inTestSheet } from '../../shared/sheet/test-sheet';

const CUSTOMER = JSON.stringify({ _id: 'cust-1' });
/**
 * The order's own status is canceled here while its PIX status is still not_pay, so a page that
 * looked at the wrong field would close too early.
 */
const pending = { request: { status: 'canceled', onlinePay: { pix: { status: 'not_pay' } } } };
const approved = { request: { onlinePay: { pix: { status: 'approved' } } } };

describe('PixPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open(options: { id?: string; orders?: unknown[]; status?: () => unknown; asSheet?: boolean; signedIn?: boolean }) {
    // Fakes just the interval functions, which carry the poll; promises and setTimeout stay real.
    // This has to come before the page is created, or its poll would run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const get = vi.fn(async (path: string) => {
      if (path.startsWith('/requests-user/')) return { requests: options.orders ?? [] };
      // The status callback runs again on each request, so a test can change the answer between
      // two ticks.
      return (options.status ?? (() => pending))() as Record<string, unknown>;
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform(options.signedIn === false ? {} : { cliente_data: CUSTOMER }) },
        { provide: BackendClient, useValue: { get } },
        { provide: SharePlatform, useValue: { shareText: vi.fn(async () => undefined) } },
        { provide: ClipboardPlatform, useValue: { write: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(PixPage);
    // The id and the surrounding sheet must be in place before the first detectChanges, because
    // that call runs ngOnInit, which reads both.
    fixture.componentInstance.id = options.id;
    const sheet =
      options.asSheet === false
        ? null
        : inTestSheet(
            fixture.nativeElement,
            vi.fn(() => Promise.resolve(true)),
          );
    fixture.detectChanges();
    await fixture.whenStable();
    // Entry reads the storage first: wait until it has asked for the order or given up.
    const page = fixture.componentInstance as unknown as { missing: () => boolean };
    await vi.waitFor(() => expect(get.mock.calls.length > 0 || page.missing()).toBe(true));
    fixture.detectChanges();
    return { fixture, sheet: sheet!, get };
  }

  const settle = () => vi.waitFor(() => Promise.resolve());
  // Counts the poll's reads alone; the order read goes to another path and is left out.
  const statusReads = (get: ReturnType<typeof vi.fn>) =>
    get.mock.calls.filter(([path]) => String(path).startsWith('/request-info/')).length;

  it('keeps polling while only the order itself is cancelled, and closes with true once the PIX payment is approved', async () => {
    let status: unknown = pending;
    const { sheet, get } = await open({
      id: 'ord-1',
      orders: [{ _id: 'ord-1', onlinePay: { pix: { token: 'CODE' } }, prices: { final: 10 } }],
      status: () => status,
    });
    // The interval has no immediate first tick, so nothing has asked for the status yet.
    expect(statusReads(get)).toBe(0);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(get).toHaveBeenCalledWith('/request-info/ord-1');
    expect(sheet.dismiss).not.toHaveBeenCalled();
    status = approved;
    vi.advanceTimersByTime(5000);
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledWith(true));
    // Four more intervals' worth of time: the count stays at 2 (one pending reply, one approved)
    // only if closing really cleared the poll.
    vi.advanceTimersByTime(20_000);
    await settle();
    expect(statusReads(get)).toBe(2);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes with false at once for an order already paid', async () => {
    const { sheet } = await open({ id: 'ord-1', orders: [{ _id: 'ord-1', statusPIX: 'OK' }] });
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledWith(false));
  });

  // Both cases end in missing before any request, which is why open also waits for that flag.
  it.each([
    ['no order id', { id: undefined }],
    ['nobody signed in', { id: 'ord-1', signedIn: false }],
  ])('with %s asks nothing and starts no poll', async (_case, options) => {
    const { get, fixture } = await open({ ...options, asSheet: false });
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="pix-missing"]')).not.toBeNull();
  });

  // The order list is empty in both halves, yet the poll is already running when open returns,
  // since entry starts it before asking for the order. The first half ends it through ngOnDestroy,
  // the second through the dismiss event.
  it('ends the poll when the page is destroyed or the sheet is dismissed by the framework', async () => {
    const first = await open({ id: 'ord-1' });
    first.fixture.destroy();
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(statusReads(first.get)).toBe(0);
    // The testing module was already used by the first open and must be reset before the second
    // can configure it again.
    TestBed.resetTestingModule();

    const second = await open({ id: 'ord-1' });
    second.sheet.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(statusReads(second.get)).toBe(0);
  });
});
