/*
 * Drives the confirmation sheet through three endings: the countdown running out, the change
 * button and a close by the framework. Each test opens the page inside a test sheet over in-memory
 * storage, moves a fake interval clock, and then checks what dismiss received and whether "reload"
 * was stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { FinishOrderPage } from './finish-order.page';
import { inTestSheet } from '../../shared/sheet/test-sheet';

describe('FinishOrderPage', () => {
  afterEach(() => vi.useRealTimers());

  async function openInSheet() {
    // Just the interval functions are faked. Promises and setTimeout stay real, so whenStable can
    // still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: KeyValuePlatform,
          useValue: new MemoryKeyValuePlatform({ orderFinish: JSON.stringify({ typeDelivery: 'casa', typePay: 'Money', produtos: [] }) }),
        },
      ],
    });
    const fixture = TestBed.createComponent(FinishOrderPage);
    // The sheet must be in place before the first detectChanges, because ngOnInit already looks
    // for it to listen for its dismissal.
    const sheet = inTestSheet(
      fixture.nativeElement,
      vi.fn(() => Promise.resolve(true)),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, sheet, store: TestBed.inject(KeyValueStore) };
  }

  const settle = () => vi.waitFor(() => Promise.resolve());

  it('confirms by itself on the 30th tick, once, and writes reload first', async () => {
    const { sheet, store } = await openInSheet();
    // 29 ticks bring the counter from 30 to 1; the next one brings it to 0 and confirms.
    vi.advanceTimersByTime(29_000);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(await store.get('reload')).toBeNull();
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledWith(true));
    expect(await store.get('reload')).toBe('true');
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Alterar Dados" answers false, and no tick confirms afterwards', async () => {
    const { fixture, sheet, store } = await openInSheet();
    vi.advanceTimersByTime(25_000);
    // Both buttons are clicked in the same turn. cancelar sets the closed flag before its first
    // await, so confirmar returns at once and dismiss is called once, with false. The 10 seconds
    // that follow pass the 30-second mark without a confirm.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="finish-change"]')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="finish-confirm"]')!.click();
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(sheet.dismiss.mock.calls).toEqual([[false]]);
    expect(await store.get('reload')).toBeNull();
  });

  it('stops counting when the framework closes the sheet (the back key)', async () => {
    const { sheet, store } = await openInSheet();
    sheet.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    vi.advanceTimersByTime(40_000);
    await settle();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(await store.get('reload')).toBeNull();
  });
});
