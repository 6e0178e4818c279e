/*
 * Checks what the wallet screen shows for a signed-out visitor, after a failed read and for a
 * history without credits. `setUp` fills an in-memory storage and queues the backend replies. The
 * tests call the Ionic entry hook by hand, since no router outlet is there to do it, and then read
 * the rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { CarteiraPage, WALLET_READ_TIMEOUT_MS } from './carteira.page';

const ME = JSON.stringify({ _id: 'cust-marina', name: 'Marina' });

/**
 * Replies are used up in order, one for each read. A BackendError in the queue is thrown, and so
 * is a timeout once the queue is empty, so a test must queue one reply for every entry that should
 * succeed.
 */
function setUp(values: Record<string, string>, replies: (Record<string, unknown> | BackendError)[]) {
  const storage = new MemoryKeyValuePlatform(values);
  const get = vi.fn(async () => {
    const reply = replies.shift();
    if (!reply || reply instanceof BackendError) throw reply ?? new BackendError('timeout');
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: { get } },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
    ],
  });
  const fixture = TestBed.createComponent(CarteiraPage);
  return { fixture, page: fixture.componentInstance, storage, get };
}

const text = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.textContent ?? '';
const wallet = (value: number, walletsList: unknown[]) => ({ wallets: { value, walletsList } });

describe('CarteiraPage', () => {
  // Without `cliente_data` there is no customer to ask for, so the entry hook ends before any
  // backend call.
  it('shows a signed-out visitor the sign-in card over an empty wallet, forgets the store and asks nothing', async () => {
    const { fixture, page, storage, get } = setUp({ restaurante: '{"_id":"s1"}' }, []);
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(get).not.toHaveBeenCalled();
    expect(await storage.get('restaurante')).toBeNull();
    // The money format puts a no-break space after "R$"; an ordinary space here would not match.
    expect(text(fixture)).toContain('R$\u00a00,00');
    expect(text(fixture)).toContain('Você ainda não recebeu nenhum saldo');
    expect(text(fixture)).toContain('Poxa, você não fez login!');
  });

  it('keeps the balance and history it showed when a later read fails, with no spinner left', async () => {
    const { fixture, page, get } = setUp({ cliente_data: ME }, [
      wallet(12.5, [{ type: 'add', value: 10, createdAt: '2025-09-02T14:20:00.000Z' }]),
      new BackendError('timeout'),
    ]);
    // The first entry takes the balance of 12.5, and the second meets the queued timeout, which
    // must change neither balance nor history.
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(get).toHaveBeenCalledWith('/wallet/cust-marina', { timeoutMs: WALLET_READ_TIMEOUT_MS });
    expect(text(fixture)).toContain('R$\u00a012,50');
    expect(text(fixture)).toContain('Dinheiro recebido');
    expect(text(fixture)).not.toContain('Carregando carteira');
  });

  // The first tab has no rows here, yet the empty-history text must stay away: it depends on the
  // whole history, not on the chosen tab.
  it('shows no empty-history block for a history of debits only, and keeps the tab across entries', async () => {
    const { fixture, page } = setUp({ cliente_data: ME }, [
      wallet(0, [{ type: 'request', value: 8 }]),
      wallet(0, [{ type: 'request', value: 8 }]),
    ]);
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(text(fixture)).not.toContain('Você ainda não recebeu nenhum saldo');
    expect(text(fixture)).not.toContain('Dinheiro gasto');
    // Index 1 is the debit tab. The next entry reads the wallet anew without resetting the choice,
    // so the debit is now listed.
    (fixture.nativeElement.querySelectorAll('[role="tab"]')[1] as HTMLButtonElement).click();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(text(fixture)).toContain('Dinheiro gasto');
  });
});
