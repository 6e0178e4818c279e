/*
 * Exercises the CPF sheet against an in-memory store, a fake backend and spied notices. Each test
 * opens the sheet with its own backend answer, types through the real input element and calls
 * confirmar(). The assertions then cover what was sent, what the sheet closed with and what
 * remained in storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { CPF_NOT_SAVED_TEXT, PixInfoPage } from './pix-info.page';
import { inTestSheet } from '../../shared/sheet/test-sheet';

/**
 * Has no document, so any CPF found in storage later must have come from the save.
 */
const CUSTOMER = { _id: 'cust-1', name: 'Ana' };

describe('PixInfoPage', () => {
  // The put argument plays the server: it may resolve with a reply or reject to simulate a lost
  // connection.
  async function open(put: () => Promise<unknown>) {
    const notices = { alert_OPS: vi.fn(async () => undefined), presentToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform({ cliente_data: JSON.stringify(CUSTOMER) }) },
        { provide: BackendClient, useValue: { put: vi.fn(put) } },
        { provide: UiNotices, useValue: notices },
      ],
    });
    const fixture = TestBed.createComponent(PixInfoPage);
    // Gives the page a sheet to close, with a dismiss spy that resolves to true as if closing
    // worked.
    const sheet = inTestSheet(
      fixture.nativeElement,
      vi.fn(() => Promise.resolve(true)),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const type = (text: string) => {
      const input = host.querySelector<HTMLInputElement>('[data-testid="pix-cpf"]')!;
      // Setting value from code fires no event, so the input event is dispatched by hand to run
      // the mask and update the signal.
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    return {
      fixture,
      sheet,
      notices,
      type,
      put: TestBed.inject(BackendClient).put as ReturnType<typeof vi.fn>,
      store: TestBed.inject(KeyValueStore),
    };
  }

  // Null means the field is never touched, so the signal is still undefined. The other rows reach
  // the CPF check itself and fail on length and on repeated digits.
  it.each([
    ['nothing typed', null],
    ['twelve digits', '529982247251'],
    ['eleven equal digits', '11111111111'],
  ])('refuses %s with "Digite um CPF válido" and sends nothing', async (_case, typed) => {
    const { fixture, notices, type, put, sheet } = await open(async () => ({}));
    if (typed !== null) type(typed);
    await fixture.componentInstance.confirmar();
    expect(notices.alert_OPS).toHaveBeenCalledWith('', 'Digite um CPF válido', '');
    expect(put).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  // The reply's user is a string rather than a record, so the stored customer must remain
  // unchanged even though the request itself succeeded.
  it('sends the masked CPF, closes with it at once and keeps only a reply that holds the customer', async () => {
    const { fixture, type, put, sheet, store } = await open(async () => ({ user: 'not a record' }));
    type('52998224725');
    await fixture.componentInstance.confirmar();
    // The eleven typed digits leave with their punctuation, since the page sends the masked text
    // from its signal.
    expect(put).toHaveBeenCalledWith('/customers', { _id: 'cust-1', document: '529.982.247-25' });
    expect(sheet.dismiss).toHaveBeenCalledWith('529.982.247-25');
    expect(JSON.parse((await store.get('cliente_data'))!)).toEqual(CUSTOMER);
  });

  it('stores the updated customer, and tells the customer when the save failed', async () => {
    const saved = await open(async () => ({ user: { ...CUSTOMER, document: '529.982.247-25' } }));
    saved.type('52998224725');
    await saved.fixture.componentInstance.confirmar();
    expect(JSON.parse((await saved.store.get('cliente_data'))!).document).toBe('529.982.247-25');
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second open().
    TestBed.resetTestingModule();

    const failed = await open(async () => Promise.reject(new Error('offline')));
    failed.type('52998224725');
    await failed.fixture.componentInstance.confirmar();
    // The sheet still hands back the CPF when saving fails, because it closes before the outcome
    // is known. The failure shows up only as a toast, and the stored record stays as it was.
    expect(failed.sheet.dismiss).toHaveBeenCalledWith('529.982.247-25');
    expect(failed.notices.presentToast).toHaveBeenCalledWith(CPF_NOT_SAVED_TEXT, 'danger');
    expect(JSON.parse((await failed.store.get('cliente_data'))!)).toEqual(CUSTOMER);
  });
});
