/*
 * Tests the copy action of the coupon list: when the toast appears, and how long the copied code
 * stays marked. The clipboard write is supplied by each test, which can hold it open, resolve it
 * or refuse it. Fake timers then move the clock past the highlight period without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { CouponsService } from '../coupons.service';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CuponsPage } from './cupons.page';

describe('CuponsPage copying', () => {
  afterEach(() => vi.useRealTimers());

  function open(write: () => Promise<boolean>) {
    // Just the two timeout functions are faked; promises keep running normally, so the tests can
    // await copiar.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const notices = { presentToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform() },
        { provide: CouponsService, useValue: { fetchCoupons: vi.fn(async () => []) } },
        { provide: CopyToClipboard, useValue: { copy: vi.fn(write) } },
        { provide: UiNotices, useValue: notices },
      ],
    });
    // The tests call copiar directly on the instance, and the cast opens the protected copiedCode
    // to them.
    const page = TestBed.createComponent(CuponsPage).componentInstance as unknown as CuponsPage & { copiedCode: () => string };
    return { page, notices };
  }

  it('tells the copy only once the write resolved, and the first copy timer clears whatever border shows', async () => {
    let resolveWrite: (done: boolean) => void = () => undefined;
    // Each copy call stores its own resolver in resolveWrite, and does so before copiar first
    // yields, so the next resolveWrite(true) belongs to the latest copy.
    const { page, notices } = open(() => new Promise((resolve) => (resolveWrite = resolve)));
    const copying = page.copiar({ name: 'TAVU10' });
    expect(notices.presentToast).not.toHaveBeenCalled();
    resolveWrite(true);
    await copying;
    expect(notices.presentToast).toHaveBeenCalledWith('Cupom TAVU10 copiado com sucesso.', 'success');
    // The first timer is due at 5000 ms. The second copy happens at 3000, and 2000 more reach that
    // first timer, which clears BEBA5 although its own timer is due at 8000.
    vi.advanceTimersByTime(3000);
    const second = page.copiar({ name: 'BEBA5' });
    resolveWrite(true);
    await second;
    expect(page.copiedCode()).toBe('BEBA5');
    vi.advanceTimersByTime(2000);
    expect(page.copiedCode()).toBe('');
  });

  it('shows a short error and no success when the phone refuses; the border stays', async () => {
    const { page, notices } = open(async () => false);
    await page.copiar({ name: 'TAVU10' });
    expect(notices.presentToast.mock.calls).toEqual([['Não foi possível copiar o código.', 'danger']]);
    // A refused write starts no timer, so even twice the highlight period changes nothing.
    vi.advanceTimersByTime(10_000);
    expect(page.copiedCode()).toBe('TAVU10');
  });
});
