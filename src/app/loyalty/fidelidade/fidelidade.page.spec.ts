/*
 * Runs FidelidadePage on an in-memory store and a backend stub that answers by path, to check what
 * a failed read shows and what a tapped card leaves in the store. Each test builds its page
 * through setUp, calls ionViewWillEnter by hand as Ionic would, and renders through settle before
 * it looks at the text. The modal is a stub too, and the test decides when it closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { FidelidadePage } from './fidelidade.page';

const ME = { _id: 'cust-marina', name: 'Marina' };
const CARD = {
  _id: 'fid-1',
  restaurant: { name: 'Adega Central' },
  values: { qntd: 3, value: 20 },
  bonusValue: 15,
  customers: [{ customer: ME._id, requests: 1, finish: false, bonusItem: false }],
};

function setUp(values: Record<string, string>, replies: Record<string, Record<string, unknown> | BackendError>) {
  const storage = new MemoryKeyValuePlatform(values);
  const get = vi.fn(async (path: string) => {
    const reply = replies[path];
    // A path without a reply fails as a 404, and a BackendError given as the reply is thrown, so
    // one table describes both answers and failures.
    if (!reply || reply instanceof BackendError) throw reply ?? new BackendError('status', 404);
    return reply;
  });
  let closeSheet!: () => void;
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((done) => (closeSheet = done)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: { get } },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      { provide: ModalController, useValue: { create: vi.fn(async () => modal) } },
    ],
  });
  const fixture = TestBed.createComponent(FidelidadePage);
  // closeSheet is wrapped in a function because its resolver is assigned only when the page calls
  // onDidDismiss; the bare variable would still be undefined here.
  return { fixture, page: fixture.componentInstance, storage, get, closeSheet: () => closeSheet() };
}

/**
 * The reads go on after ionViewWillEnter has resolved, so the page must become stable before it is
 * rendered again.
 */
async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await fixture.whenStable();
  fixture.detectChanges();
}

const text = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.textContent ?? '';

describe('FidelidadePage', () => {
  it('tells a failed read as a failure, never as an empty list', async () => {
    // The orders read succeeds and only the cards read fails, so the failure text can come from
    // readCards alone.
    const { fixture, page } = setUp(
      { cliente_data: JSON.stringify(ME) },
      { '/requests-user/cust-marina': { requests: [] }, '/fidelities-user/cust-marina': new BackendError('network') },
    );
    await page.ionViewWillEnter();
    await settle(fixture);
    expect(text(fixture)).toContain(CONNECTION_FAILURE_TEXT);
    expect(text(fixture)).not.toContain('Tudo limpinho por aqui!');
  });

  it('stores the tapped card with its entry, and reads the cards again when its sheet closes', async () => {
    const { fixture, page, storage, get, closeSheet } = setUp(
      { cliente_data: JSON.stringify(ME) },
      { '/requests-user/cust-marina': { requests: [] }, '/fidelities-user/cust-marina': { fidelitys: [CARD] } },
    );
    await page.ionViewWillEnter();
    await settle(fixture);
    expect(text(fixture)).toContain('Peça 3 vezes e ganhe 15%!');
    (fixture.nativeElement.querySelector('[data-testid="loyalty-card"]') as HTMLButtonElement).click();
    await vi.waitFor(async () => expect(await storage.get('fidelidade')).not.toBeNull());
    // The served card has no usuario; customerCards attached the customer's own entry before the
    // page stored the card.
    expect(JSON.parse((await storage.get('fidelidade'))!).usuario).toEqual(CARD.customers[0]);
    // One reload makes two reads, the orders and the cards, so the reload after the sheet closes
    // brings the count to four.
    expect(get).toHaveBeenCalledTimes(2);
    closeSheet();
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(4));
  });
});
