/*
 * Drives InfoPage2 through redemptions and the copying of a code, with a backend stub whose POST
 * and re-read can each fail on their own. The page starts from the card and the customer that
 * setUp puts in an in-memory store. The POST waits until release is called, which lets a test look
 * at the button while a redemption is under way. Results are read from the rendered button, the
 * stored card, the messages told and the backend calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { FidelityCard } from '../../shared/records/fidelity-card';
import { InfoPage2, REDEEM_FAILURE_TEXT } from './info2.page';
import { RANDOM_SOURCE } from './reward-coupon';

const ME = { _id: 'cust-marina', id: 1024, name: 'Marina' };
/**
 * Completed and not yet redeemed: the one state in which the button is enabled and reads
 * "Resgatar".
 */
const CARD: FidelityCard = {
  _id: 'fid-adega-central',
  name: 'Cartão Fidelidade Adega Central',
  restaurant: { _id: 'store-adega-central', name: 'Adega Central' },
  values: { qntd: 10, value: 29.9 },
  bonusValue: 15,
  dates: { start: '2026-01-01T15:00:00.000Z', end: '2027-12-31T15:00:00.000Z' },
  usuario: { customer: ME._id, finish: true, bonusItem: false, requests: 10 },
};
/**
 * The customer's entry as served after the redemption. Its coupon name differs from the code the
 * page sends, so a test can tell that the code shown comes from the re-read.
 */
const redeemed = { customer: ME._id, finish: true, bonusItem: true, requests: 10, coupon: { name: 'abc1234' } };

/**
 * A BackendError passed for either answer is thrown instead of returned; without a second argument
 * the POST succeeds.
 */
function setUp(reread: Record<string, unknown> | BackendError, post: Record<string, unknown> | BackendError = { error: false }) {
  // The page reads the store from its constructor on, so both records must be in place before the
  // component is created.
  const storage = new MemoryKeyValuePlatform({ fidelidade: JSON.stringify(CARD), cliente_data: JSON.stringify(ME) });
  const told: string[] = [];
  const alerts: string[][] = [];
  let release!: () => void;
  // One promise serves each POST of a test: once released, a later POST is answered without
  // waiting.
  const posted = new Promise<void>((done) => (release = done));
  const backend = {
    post: vi.fn(async () => {
      await posted;
      if (post instanceof BackendError) throw post;
      return post;
    }),
    get: vi.fn(async () => {
      if (reread instanceof BackendError) throw reread;
      return reread;
    }),
  };
  // Reports a successful copy unless a test overrides a single call.
  const copy = vi.fn(async (_text: string) => true);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: CopyToClipboard, useValue: { copy } },
      { provide: RANDOM_SOURCE, useValue: (bytes: Uint8Array) => bytes.fill(7) },
      {
        provide: UiNotices,
        useValue: {
          presentToast: vi.fn(async (message: string) => void told.push(message)),
          alert_OPS: vi.fn(async (...args: string[]) => void alerts.push(args)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(InfoPage2);
  return { fixture, page: fixture.componentInstance, storage, backend, told, alerts, copy, release };
}

const button = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.querySelector('ion-button');

async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('InfoPage2', () => {
  it('redeems once however often it is tapped, then shows the re-read card with its code and stores it', async () => {
    // The served card carries no usuario, and another customer's entry comes first, so the page
    // has to find its own entry among the customers.
    const { fixture, page, backend, storage, release } = setUp({
      fidelitys: [{ ...CARD, usuario: undefined, customers: [{ customer: 'other' }, redeemed] }],
    });
    await settle(fixture);
    expect(button(fixture)?.textContent).toContain('Resgatar');

    // Both calls are made before the POST is answered. The first sets resgatando before it awaits
    // anything, so the second stops at the guard and sends nothing.
    const first = page.resgatar();
    const second = page.resgatar();
    await settle(fixture);
    expect(button(fixture)?.textContent).toContain('Resgatando...');
    release();
    await Promise.all([first, second]);
    await settle(fixture);

    expect(backend.post).toHaveBeenCalledTimes(1);
    // The random source fills its array with 7, and index 7 of the alphabet is H, so the seven
    // characters come out as HHHHHHH. The value 15 is the card's bonusValue, and final is the
    // card's own end date.
    expect(backend.post.mock.calls[0]).toMatchObject([
      '/resgatar',
      { fidelidade: CARD._id, customer: ME._id, cupom: { name: 'HHHHHHH', value: 15, final: CARD.dates!.end } },
    ]);
    expect(button(fixture)?.textContent).toContain('Resgatado');
    // The code is shown in capitals although the entry holds it in small letters.
    expect(fixture.nativeElement.querySelector('[data-testid="coupon-code"]')?.textContent).toContain('ABC1234');
    expect(JSON.parse((await storage.get('fidelidade'))!).usuario).toEqual(redeemed);
  });

  // A refusal with a status and a missing answer take the same path in the page, so both rows
  // expect the same outcome.
  it.each([
    ['refused', new BackendError('status', 409)],
    ['unanswered', new BackendError('network')],
  ])('offers "Resgatar" again with a message when the redemption is %s', async (_case, post) => {
    const { fixture, page, storage, told, release } = setUp({ fidelitys: [] }, post);
    await settle(fixture);
    // Released before the call, so the awaited redemption does not hang on the pending POST.
    release();
    await page.resgatar();
    await settle(fixture);
    // Neither "Resgatando..." nor "Resgatado" contains this text, so the check holds only for the
    // offer to redeem.
    expect(button(fixture)?.textContent).toContain('Resgatar');
    expect((button(fixture) as HTMLIonButtonElement).disabled).toBe(false);
    expect(told).toEqual([REDEEM_FAILURE_TEXT]);
    expect(JSON.parse((await storage.get('fidelidade'))!)).toEqual(CARD);
  });

  it('tells no failure and sends no second redemption when only the re-read fails', async () => {
    const { fixture, page, storage, told, backend, release } = setUp(new BackendError('network'));
    await settle(fixture);
    release();
    await page.resgatar();
    await settle(fixture);
    expect(button(fixture)?.textContent).toContain('Resgatando...');
    expect((button(fixture) as HTMLIonButtonElement).disabled).toBe(true);
    // resgatando is still true after the failed re-read, so this call returns at the guard and the
    // POST count stays at one.
    await page.resgatar();
    expect(backend.post).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);
    expect(JSON.parse((await storage.get('fidelidade'))!)).toEqual(CARD);
  });

  it('keeps the shown and stored card when the re-read holds no entry for it', async () => {
    // The entry belongs to the customer but sits on another card, so the filter on _id leaves
    // nothing and the shown card is not replaced.
    const { fixture, page, storage, told, release } = setUp({ fidelitys: [{ _id: 'another', customers: [redeemed] }] });
    await settle(fixture);
    release();
    await page.resgatar();
    await settle(fixture);
    expect(fixture.nativeElement.textContent).toContain('Cartão Fidelidade Adega Central');
    expect(button(fixture)?.textContent).toContain('Resgatar');
    expect(JSON.parse((await storage.get('fidelidade'))!)).toEqual(CARD);
    expect(told).toEqual([]);
  });

  it('copies the code as stored and tells so only once the copy is done', async () => {
    const { page, copy, alerts } = setUp({ fidelitys: [] });
    // Only the first copy fails; the second falls back to the default of true, and that one alone
    // leads to an alert.
    copy.mockResolvedValueOnce(false);
    await page.copiar('abc1234');
    expect(alerts).toEqual([]);
    await page.copiar('abc1234');
    expect(copy).toHaveBeenLastCalledWith('abc1234');
    expect(alerts).toEqual([['Cupom abc1234', 'Cupom copiado com sucesso.', '']]);
  });
});
