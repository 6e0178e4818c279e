/*
 * Runs the account deletion of AjustesPage against an in-memory store and a fake backend, without
 * rendering the template. The signedIn helper builds the page, lets it read the stored customer
 * and fills in a password, so a test only picks the replies and calls excluir. The outcome is then
 * read from the recorded calls, the alert texts and what is left in storage.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { AjustesPage } from './ajustes.page';

/**
 * An Error stands for a call that rejects, a record for the body it resolves to.
 */
type Reply = Record<string, unknown> | Error;

/**
 * The deletion reply defaults to a success, so tests about the password check pass only the first
 * argument.
 */
async function signedIn(checkReply: Reply, deletionReply: Reply = { error: false }) {
  const storage = new MemoryKeyValuePlatform({
    cliente_data: '{"_id":"cust-marina","tel":"67991234567"}',
    token: 'bearer-1',
    carrinho: '[{"_id":"line"}]',
  });
  // The rejection is created when the fake is called, not before, so it never sits unhandled while
  // the page is being set up.
  const answer = (reply: Reply) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  // The check goes out as a POST and the deletion as a PUT, so the verb alone tells a test which
  // step was reached.
  const backend = { post: vi.fn(() => answer(checkReply)), put: vi.fn(() => answer(deletionReply)) };
  // Keeps the sub-header only, the argument in which this page tells one outcome from another.
  const alerts: string[] = [];
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: UiNotices, useValue: { alert_erro: vi.fn(async (_h: string, sub: string) => void alerts.push(sub)) } },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { is: (name: string) => name === 'android' } },
    ],
  });
  // The field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AjustesPage());
  // Needed before excluir: the customer signal starts as null, and excluir sends nothing without a
  // customer.
  await page.ionViewWillEnter();
  page['senha'].set('24680');
  return { page, storage, backend, alerts, nav };
}

describe('AjustesPage deletion', () => {
  it.each<[string, Reply, string]>([
    ['refused with 110', { code: 110 }, 'Sua senha está incorreta.'],
    ['refused with 111', { code: 111 }, 'Sua senha está incorreta.'],
    ['lost', new BackendError('network'), 'Houve um problema na conexão'],
    ['timed out', new BackendError('timeout'), 'Houve um problema na conexão'],
    ['answered with an error status', new BackendError('status', 500), 'Houve um problema na conexão'],
    ['answered with a body that is not JSON', new BackendError('malformed'), 'Houve um problema na conexão'],
  ])('sends no deletion and frees the button when the check is %s', async (_case, reply, told) => {
    const { page, storage, backend, alerts } = await signedIn(reply);
    await page.excluir();
    expect(backend.put).not.toHaveBeenCalled();
    expect(page['excluindo']()).toBe(false);
    expect(alerts).toEqual([told]);
    expect(await storage.get('cliente_data')).not.toBeNull();
  });

  // Exactly one alert is expected here: send has already told the failure, and excluir must not
  // add its own text to a null result.
  it('keeps the customer signed in when the deletion itself fails', async () => {
    const { page, storage, alerts } = await signedIn({ error: false }, new BackendError('status', 403));
    await page.excluir();
    expect(page['excluindo']()).toBe(false);
    expect(alerts).toEqual(['Houve um problema na conexão']);
    expect(await storage.get('token')).toBe('bearer-1');
  });

  it.each<[string, Reply]>([
    ['an empty reply object', {}],
    ['a reply in another shape', { status: 'ok', customer: { _id: 'cust-marina' } }],
  ])('takes any reply other than 110 or 111 as a yes: %s', async (_case, reply) => {
    const { page, backend, alerts } = await signedIn(reply);
    await page.excluir();
    expect(backend.put).toHaveBeenCalledWith('/customers', { _id: 'cust-marina', status: 'd' });
    expect(alerts).toEqual(['Conta excluida com sucesso.']);
  });

  // The whole path: check, deletion, clearing, navigation, alert. The bag has to survive because
  // it belongs to the phone's storage and not to the sign-in, and the busy flag stays true since
  // there is no account left to delete.
  it('deletes after a yes, forgets the sign-in and keeps the bag', async () => {
    const { page, storage, backend, nav, alerts } = await signedIn({ error: false, message: 'OK' });
    await page.excluir();
    expect(backend.post).toHaveBeenCalledWith('/login-user', { tel: '67991234567', password: '24680' });
    expect(backend.put).toHaveBeenCalledWith('/customers', { _id: 'cust-marina', status: 'd' });
    expect(await storage.get('cliente_data')).toBeNull();
    expect(await storage.get('token')).toBeNull();
    expect(await storage.get('carrinho')).toBe('[{"_id":"line"}]');
    expect(nav.navigateForward).toHaveBeenCalledWith('/home');
    expect(alerts).toEqual(['Conta excluida com sucesso.']);
    expect(page['excluindo']()).toBe(true);
  });
});
