/*
 * Drives the coupon entry page through its real template with a fake backend, fake notices and an
 * in-memory store. The open helper builds the page, gives it a sheet to dismiss and types a code,
 * so each test begins with a filled field. The tests then call cupom() or send events to the
 * field, and check the request path, the loading text, the alert and the dismissed value. The
 * answer rules are not faked, so the enriched coupon comes from readEntryAnswer itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { inTestSheet } from '../../shared/sheet/test-sheet';
import { CupomPage } from './cupom.page';

describe('CupomPage', () => {
  // The default cart is 55 reais with a fee of 5, so 50 reais count towards a minimum. Passing
  // other inputs replaces all three defaults at once.
  async function open(get: () => Promise<unknown>, inputs: Partial<CupomPage> = { restaurant: 'store-1', frete: 5, total_carrinho: 55 }) {
    // showLoading resolves to the function that hides the overlay, and the page awaits both, so
    // the fake needs the two async layers.
    const notices = { alert_OPS: vi.fn(async () => undefined), showLoading: vi.fn(async () => vi.fn(async () => undefined)) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform({ cliente_data: JSON.stringify({ _id: 'cust-1' }) }) },
        { provide: BackendClient, useValue: { get: vi.fn(get) } },
        { provide: UiNotices, useValue: notices },
      ],
    });
    const fixture = TestBed.createComponent(CupomPage);
    // Inputs are set directly on the instance, before the first change detection.
    Object.assign(fixture.componentInstance, inputs);
    const sheet = inTestSheet(
      fixture.nativeElement,
      vi.fn(() => Promise.resolve(true)),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('[data-testid="coupon-field"]')!;
    field.value = 'ver-ao_10';
    // The page sends its signal, not the element's value, so the input event has to follow the
    // assignment for the code to be seen.
    field.dispatchEvent(new Event('input'));
    return { page: fixture.componentInstance, sheet, notices, field, get: TestBed.inject(BackendClient).get as ReturnType<typeof vi.fn> };
  }

  it('sends the code exactly as typed and closes with the enriched answer', async () => {
    const { page, sheet, get, notices, field } = await open(async () => ({
      error: false,
      couponExist: { type: 'value', value: 10, minValue: 20 },
    }));
    // The capitals on screen come from a style alone; the value keeps its lower case, and so does
    // the path.
    expect(field.value).toBe('ver-ao_10');
    await page.cupom();
    expect(get).toHaveBeenCalledWith('/cupom-app/cust-1/ver-ao_10/store-1');
    expect(notices.showLoading).toHaveBeenCalledWith('Aplicando cupom...');
    // The minimum of 20 reais is below the 50 that count, so the sheet closes with the whole reply
    // plus msg and cupomName.
    expect(sheet.dismiss).toHaveBeenCalledWith({
      error: false,
      couponExist: { type: 'value', value: 10, minValue: 20, msg: 'Você economizou R$\u00a010,00', cupomName: 'R$\u00a010,00' },
    });
  });

  it('tells a failed check as an invalid coupon and empties the field', async () => {
    const { page, sheet, notices } = await open(async () => Promise.reject(new Error('offline')));
    await page.cupom();
    // The failure text goes in as the sub-header, between an empty header and an empty message.
    expect(notices.alert_OPS).toHaveBeenCalledWith('', 'Cupom inválido. Confira o código e aplique novamente.', '');
    expect(sheet.dismiss).not.toHaveBeenCalled();
    // The signal is protected, so the cast is needed to read it from outside the class.
    expect((page as unknown as { cupom_s: () => string }).cupom_s()).toBe('');
  });

  it('puts a code holding "/" or "?" into the path as one encoded segment', async () => {
    const { page, get, field } = await open(async () => ({ error: false, couponExist: { type: 'free' } }));
    // Left unencoded, the slashes would add path segments and the question mark would begin a
    // query string.
    field.value = 'a/../b?c';
    field.dispatchEvent(new Event('input'));
    await page.cupom();
    expect(get).toHaveBeenCalledWith('/cupom-app/cust-1/a%2F..%2Fb%3Fc/store-1');
  });

  it('ignores the space key and a typed blank, and nothing else', async () => {
    const { field } = await open(async () => ({}));
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
    // when the handler ran.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
    const dash = new KeyboardEvent('keydown', { key: '-', cancelable: true });
    field.dispatchEvent(space);
    field.dispatchEvent(dash);
    // Stands for a keyboard that reports the inserted text instead of a key, which the second
    // handler covers.
    const blank = new InputEvent('beforeinput', { inputType: 'insertText', data: ' ', cancelable: true });
    field.dispatchEvent(blank);
    expect([space.defaultPrevented, dash.defaultPrevented, blank.defaultPrevented]).toEqual([true, false, true]);
  });

  it('sends nothing without a store', async () => {
    // The empty object leaves restaurant undefined while the customer and the code are present, so
    // the store alone stops the request.
    const { page, get } = await open(async () => ({}), {});
    await page.cupom();
    expect(get).not.toHaveBeenCalled();
  });
});
