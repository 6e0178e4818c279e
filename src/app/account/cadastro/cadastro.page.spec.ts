/*
 * Drives the last steps of the sign-up wizard with a fake backend and an in-memory store. The
 * atFriendStep helper builds a page with its fields filled in and places it at INDICAR, and tests
 * of earlier steps then move it back by setting situacao. One group checks that finishing stores
 * and announces nothing until the sign-in works. The other checks which answers to the code
 * request let the wizard go on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { LiveChatPlatform } from '../../platform/live-chat/live-chat-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CadastroPage } from './cadastro.page';

type Reply = Record<string, unknown> | Error;

/** A wizard at its last step, with the backend's answers to the finishing calls. */
function atFriendStep(signInReply: Reply) {
  // The address entry is there to be lost: a successful sign-in removes it, and a failed one must
  // leave it alone.
  const storage = new MemoryKeyValuePlatform({ address: '[]' });
  const answer = (reply: Reply) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  // Only /login-token gets the reply under test. The other posts answer OK, so creating the
  // account succeeds and the sign-in alone decides the outcome.
  const backend = {
    get: vi.fn(async () => ({ message: 'OK' })),
    post: vi.fn((path: string) => answer(path === '/login-token' ? signInReply : { message: 'OK' })),
  };
  // Whole argument lists are kept, because the success text is a header while the failures differ
  // in the sub-header.
  const alerts: string[][] = [];
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: UiNotices, useValue: { alert_erro: vi.fn(async (...text: string[]) => void alerts.push(text)), confirm: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: BackKeyPlatform, useValue: { register: vi.fn(() => vi.fn()) } },
      { provide: LiveChatPlatform, useValue: { toggle: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CadastroPage());
  page['nome'].set('Joana');
  page['email'].set('joana@example.com');
  // Goes through the typing handler so that the field holds the masked text: phoneOk wants 15
  // characters, and the bare 11 digits would be taken as incomplete.
  page['typePhone']('67981112222');
  page['senha'].set('13579');
  // Jumps over the checks of the earlier steps, which finalizar does not repeat.
  page['situacao'].set('INDICAR');
  return { page, storage, backend, alerts, nav };
}

describe('CadastroPage finishing', () => {
  // The rows with half a reply matter as much as the refusals: a user without a token, or a token
  // without a user, must leave both keys unset.
  it.each<[string, Reply]>([
    ['refused (110)', { code: 110 }],
    ['refused (111)', { code: 111 }],
    ['without a user', { token: 'abc' }],
    ['without a token', { user: { _id: 'cust-1' } }],
    ['lost', new BackendError('network')],
  ])('keeps the step and stores nothing when the sign-in is %s', async (_case, reply) => {
    const { page, storage, alerts, nav } = atFriendStep(reply);
    await page.finalizar();

    expect(page['situacao']()).toBe('INDICAR');
    expect(page['finalizando']()).toBe(false);
    expect(await storage.get('cliente_data')).toBeNull();
    expect(await storage.get('token')).toBeNull();
    expect(await storage.get('address')).toBe('[]');
    expect(alerts.flat()).not.toContain('Finalizado com sucesso!');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The first run creates the account and fails at the sign-in with 110. The second finds the same
  // phone in createdFor and goes straight to /login-token, so /customers is posted once over both
  // runs.
  it('announces success only after the sign-in, and a retry does not register twice', async () => {
    const { page, storage, backend, alerts, nav } = atFriendStep({ code: 110 });
    await page.finalizar();
    backend.post.mockImplementation(async (path: string) =>
      path === '/login-token' ? { user: { _id: 'cust-1', tel: '67981112222' }, token: 'bearer-1' } : { message: 'OK' },
    );
    await page.finalizar();

    expect(backend.post.mock.calls.filter(([path]) => path === '/customers')).toHaveLength(1);
    expect(JSON.parse((await storage.get('cliente_data'))!)).toEqual({ _id: 'cust-1', tel: '67981112222' });
    expect(await storage.get('token')).toBe('bearer-1');
    expect(await storage.get('address')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(alerts.at(-1)).toEqual(['Finalizado com sucesso!', '', 'Agora é só escolher o que deseja e ser feliz.', 'Obrigado']);
  });

  // An empty body still proves that the backend answered, so the wizard moves on. A lost call or
  // an error status does not, and these are the cases that raise an alert.
  it.each<[string, Reply, string]>([
    ['an empty body', new BackendError('empty'), 'CODIGO'],
    ['any reply', { error: true }, 'CODIGO'],
    ['no answer', new BackendError('network'), 'NUMERO'],
    ['an error status', new BackendError('status', 400), 'NUMERO'],
  ])('after sending the code, %s leads to %s', async (_case, reply, step) => {
    const { page, backend, alerts } = atFriendStep({});
    page['situacao'].set('NUMERO');
    // Replaces the helper's routing, so that /sms also gets the reply under test.
    backend.post.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    await page.enviarCodigo();
    expect(page['situacao']()).toBe(step);
    expect(page['enviando']()).toBe(false);
    expect(alerts.length > 0).toBe(step === 'NUMERO');
  });

  // The wait comes from the error body: 840 seconds divided by 60 gives the 14 minutes in the
  // text.
  it('tells how long to wait when too many codes were asked for, staying on the phone step', async () => {
    const { page, backend, alerts } = atFriendStep({});
    page['situacao'].set('NUMERO');
    backend.post.mockImplementation(() =>
      Promise.reject(new BackendError('status', 429, { error: true, message: 'TOO_MANY_CODE_REQUESTS', retryAfter: 840 })),
    );
    await page.enviarCodigo();
    expect(page['situacao']()).toBe('NUMERO');
    expect(alerts).toEqual([['Ops :(', 'Você pediu muitos códigos. Tente novamente em 14 minutos.', '']]);
  });

  // Typing '12/../a34' leaves '1234'. Had the slashes and dots survived, they would change which
  // path the GET asks for instead of filling one segment of it.
  it('checks a code of digits only, each value one path segment', async () => {
    const { page, backend } = atFriendStep({});
    page['situacao'].set('CODIGO');
    page['typeCode']('12/../a34');
    expect(page['codigo']()).toBe('1234');
    await page.confirmarCodigo();
    expect(backend.get).toHaveBeenCalledWith('/sms/67981112222/1234');
    expect(page['situacao']()).toBe('SENHA');
  });
});
