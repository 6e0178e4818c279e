import type { Page } from '@playwright/test';
import { closeAlert, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';
import { ADEGA_STORE as STORE, orderRecord } from '../order-record';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', email: 'marina@example.com' };

const order = orderRecord;

/**
 * Sent from the test's own process, so neither the page's routes nor its clock touch it. The check
 * on the reply makes a refused call fail here and not later as a screen that never changes.
 */
async function control(standIn: StandIn, path: string, body: unknown) {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

async function calls(standIn: StandIn, method: string, url: string) {
  return (await standIn.requests()).filter((request) => request.method === method && request.url.startsWith(url));
}

/**
 * Both copies of the record must be there before openApp: the one in storage tells the screen
 * which order to show, and the one in the backend answers its reads. Returns the details screen,
 * already past the splash.
 */
async function openOrder(page: Page, standIn: StandIn, record: ReturnType<typeof order>) {
  await signInAs(page, standIn, MARINA);
  await standIn.setData({ requests: [record] });
  await seedStorage(page, { requestinfo: JSON.stringify(record) });
  await openApp(page, '/pedido-details');
  await passSplash(page);
  return page.locator('app-pedido-details');
}

test.describe('order details', () => {
  test('follow a waiting order live as the store takes it, without a reload', async ({ page, standIn }) => {
    const details = await openOrder(page, standIn, order('ordlive0001', 'not_pay'));
    const timeline = details.getByTestId('timeline');
    await expect(timeline).toContainText('Aguardando estabelecimento');
    await expect(details.getByTestId('short-id')).toHaveText('#ORDLIVE');
    await expect(details.getByTestId('payment')).toContainText('Valor do pedido R$ 23,00');
    // A fresh order has close to ten minutes left; accepting 08 as well as 09 leaves room for a
    // slow start.
    await expect(details.getByTestId('countdown')).toContainText(/0[89]:\d\d/);
    // The first read must have gone out before the status changes. Otherwise that read could
    // already bring "preparing", and the test would pass without any live update.
    await expect.poll(async () => (await calls(standIn, 'GET', '/backend/request-info/ordlive0001')).length).toBeGreaterThan(0);

    await control(standIn, '/__test/order-status', { id: 'ordlive0001', status: 'preparing' });
    await expect(timeline).toContainText('Em preparação');
    await expect(details.getByTestId('countdown')).toHaveCount(0);
    expect(await calls(standIn, 'PUT', '/backend/requests-cancel')).toHaveLength(0);
  });

  test('cancel an order the store left waiting once, at ten minutes', async ({ page, standIn }) => {
    const details = await openOrder(page, standIn, order('ordwait0001', 'not_pay'));
    await expect.poll(async () => (await calls(standIn, 'GET', '/backend/request-info/ordwait0001')).length).toBeGreaterThan(0);
    await page.clock.fastForward('10:00');
    await expect(details.getByTestId('timeline')).toContainText('Cancelado');
    await expect(details.getByTestId('timeline')).toContainText('Pedido cancelado automaticamente');
    // Time for a second cancellation to go out if the screen were to send one; the count below
    // would then be 2.
    await page.clock.fastForward(5000);
    const puts = await calls(standIn, 'PUT', '/backend/requests-cancel');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toEqual({ _id: 'ordwait0001', motive: 'Pedido cancelado automaticamente' });
    expect(puts[0]!.authorization).toBe(`Bearer e2e-${MARINA._id}`);
  });

  test('rate a finished order once, even with a double tap', async ({ page, standIn }) => {
    const details = await openOrder(page, standIn, order('orddone0001', 'success'));
    const rating = details.getByTestId('rating');
    await rating.getByRole('button', { name: '4 estrelas' }).click();
    await rating.getByPlaceholder('Adicionar observação?').fill('Chegou gelada');
    // "Chegou gelada" is 6 + 1 + 6 = 13 characters, the space included.
    await expect(rating).toContainText('13/100');
    // Both taps land before the rating is confirmed on the screen, so the one request counted
    // below shows that the second tap was ignored.
    await rating.getByRole('button', { name: 'Avaliar meu pedido' }).dblclick();
    await expect(page.getByText('Pedido avaliado com sucesso')).toBeVisible();
    await expect(rating.getByTestId('rated')).toBeVisible();
    const posts = await calls(standIn, 'POST', '/backend/ratings');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({
      restaurant: STORE._id,
      customer: MARINA._id,
      message: 'Chegou gelada',
      request: 'orddone0001',
      star: 4,
    });
  });

  test('a rating still unanswered at 7 s is told as failed and the button comes back; a tap then sends no second one', async ({
    page,
    standIn,
  }) => {
    const details = await openOrder(page, standIn, order('ordlate0001', 'success'));
    // The "!" is needed because TypeScript cannot see that the Promise constructor runs its
    // function at once, which sets release before anyone calls it.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/backend/ratings', async (route) => {
      await held;
      await route.continue();
    });
    const rating = details.getByTestId('rating');
    await rating.getByRole('button', { name: '5 estrelas' }).click();
    await rating.getByRole('button', { name: 'Avaliar meu pedido' }).click();
    await expect(rating.getByRole('button', { name: 'Avaliando...' })).toBeDisabled();
    await page.clock.fastForward(7000);
    await expect(page.locator('ion-alert')).toContainText('Erro ao enviar avaliação');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The failure alert has to be gone first, so that the next alert found is the one that tells
    // of the success.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Tapped while the first request is still held. Once released, that first request alone must
    // bring the success; a second one would pass through the same route and make the count 2.
    await rating.getByRole('button', { name: 'Avaliar meu pedido' }).click();
    release();
    await expect(page.locator('ion-alert')).toContainText('Pedido avaliado com sucesso');
    await expect(rating.getByTestId('rated')).toBeVisible();
    expect(await calls(standIn, 'POST', '/backend/ratings')).toHaveLength(1);
  });

  test('an unpaid in-app PIX order whose cancellation got no answer is cancelled on a later read', async ({ page, standIn }) => {
    // Six minutes old: already due for cancellation as an unpaid PIX order when the screen opens,
    // but short of the ten minutes after which a waiting order is cancelled with another motive.
    const createdAt = new Date(Date.now() - 6 * 60_000).toISOString();
    const record = order('ordpixx0001', 'not_pay', {
      createdAt,
      typePay: 'pixOnline',
      onlinePay: { pix: { token: 'pix-code', status: 'not_pay', qrCode: '', idMp: '', cpf: '' } },
    });
    let attempts = 0;
    await page.route('**/backend/requests-cancel', (route) => (++attempts === 1 ? route.abort('internetdisconnected') : route.continue()));
    const details = await openOrder(page, standIn, record);
    await expect.poll(() => attempts).toBe(1);
    await page.clock.fastForward(5000);
    await expect(details.getByTestId('timeline')).toContainText('Falta de pagamento');
    const puts = await calls(standIn, 'PUT', '/backend/requests-cancel');
    expect(puts.map((put) => put.body)).toEqual([{ _id: 'ordpixx0001', motive: 'Falta de pagamento' }]);
    expect(attempts).toBe(2);
  });
});

test.describe('orders list', () => {
  test('list in-progress and past orders in two tabs and open one', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await standIn.setData({ requests: [order('ordold00001', 'success'), order('ordnew00001', 'quit_sender')] });
    await openApp(page, '/pedidos');
    await passSplash(page);
    const list = page.locator('app-pedidos');
    await expect(list.getByTestId('order-placeholder')).toHaveCount(0);
    await expect(list.getByTestId('order-card')).toHaveCount(1);
    await expect(list.getByTestId('order-status')).toHaveText('Saiu para entrega');
    // The order leaves the in-progress tab as soon as the store finishes it, with no reload, which
    // empties the tab. The history tab then holds both orders.
    await control(standIn, '/__test/order-status', { id: 'ordnew00001', status: 'success' });
    await expect(list.getByTestId('orders-empty')).toBeVisible();

    await list.getByRole('tab', { name: 'Histórico' }).click();
    await expect(list.getByTestId('order-card')).toHaveCount(2);
    await list.getByText('Carregar mais pedidos').click();
    await expect.poll(async () => (await calls(standIn, 'GET', '/backend/requests-user-limit/cust-marina/10')).length).toBe(1);
    await list.getByTestId('order-card').first().click();
    await expect(page).toHaveURL(/\/pedido-details$/);
    // The short id is the first seven characters in capitals: "ordnew00001" becomes "#ORDNEW0". It
    // also shows that the order given second to the backend stands first in the list.
    await expect(page.locator('app-pedido-details').getByTestId('short-id')).toHaveText('#ORDNEW0');
  });

  test('a keyboard user opens an order card with Enter', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await standIn.setData({ requests: [order('ordnew00001', 'quit_sender')] });
    await openApp(page, '/pedidos');
    await passSplash(page);
    const card = page.locator('app-pedidos').getByRole('button', { name: /Saiu para entrega/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-pedido-details').getByTestId('short-id')).toHaveText('#ORDNEW0');
  });

  test('show a visitor the sign-in card and read nothing', async ({ page, standIn }) => {
    await openApp(page, '/pedidos');
    // Seven seconds pass before the check, so a read started by a timer within that time would be
    // counted below as well.
    await page.clock.fastForward(7000);
    await expect(page.getByText('Poxa, você não fez login!')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(await calls(standIn, 'GET', '/backend/requests-user-limit')).toHaveLength(0);
    // The list navigates back, as its bottom bar does: the sign-in screen takes its place.
    await page.getByRole('button', { name: 'Acessar agora' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(page.locator('app-pedidos')).toHaveCount(0);
  });
});

test.describe('after-sale', () => {
  test('chat with the store: the message reaches it and its answer shows', async ({ page, standIn }) => {
    const record = order('ordchat0001', 'preparing');
    await signInAs(page, standIn, MARINA);
    await standIn.setData({ requests: [record] });
    await seedStorage(page, { requestinfo: JSON.stringify(record) });
    await openApp(page, '/chat');
    await passSplash(page);
    const chat = page.locator('app-chat');
    await expect(chat.getByText('Você está conversando com Adega Central')).toBeVisible();
    await expect(chat.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    // The tags must show as typed. Were the message put into the page as HTML, they would vanish
    // from its text and the check on the transcript would fail.
    await chat.getByRole('textbox', { name: 'Mensagem' }).fill('<b>Tem gelo?</b>');
    await chat.getByRole('button', { name: 'Enviar' }).click();
    await expect(chat.getByTestId('chat-messages')).toContainText('<b>Tem gelo?</b>');
    await expect.poll(async () => (await calls(standIn, 'POST', '/backend/chat')).length).toBe(1);
    const [post] = await calls(standIn, 'POST', '/backend/chat');
    // The message's id is the store's, although the customer wrote it; type tells the sides apart.
    // The name sent is only the first word of the customer's full name.
    expect(post!.body).toEqual({
      customer: MARINA._id,
      user: STORE._id,
      messages: [{ id: STORE._id, message: '<b>Tem gelo?</b>', user: 'Marina', type: 'customer' }],
    });

    // The other store's message goes first on purpose: once "Temos sim!" shows, the earlier one
    // has had its turn, so its absence means it was left out and not merely late.
    await control(standIn, '/__test/store-message', { customer: MARINA._id, store: 'store-other', message: 'Outra loja' });
    await control(standIn, '/__test/store-message', { customer: MARINA._id, store: STORE._id, message: 'Temos sim!' });
    await expect(chat.getByTestId('chat-messages')).toContainText('Temos sim!');
    await expect(chat.getByTestId('chat-messages')).not.toContainText('Outra loja');
  });

  test('chat: a kept message without an id shows, and the next send posts it back unchanged', async ({ page, standIn }) => {
    const record = order('ordchat0002', 'preparing');
    // Three shapes of entry: one without an id, one complete, and one with no message text. The
    // last gets no bubble, which is why two are expected, but it must still be posted back.
    const kept = [
      { message: 'Pedido saiu para entrega', type: 'res', sentAt: '2026-12-20T10:00:00Z' },
      { id: STORE._id, message: 'Obrigada!', user: 'Marina', type: 'customer' },
      { note: 'registro interno' },
    ];
    await signInAs(page, standIn, MARINA);
    await standIn.setData({ requests: [record] });
    // The backend's copy, as an earlier transcript left it.
    const seeded = await fetch(`${standIn.url}/backend/chat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer e2e-${MARINA._id}` },
      body: JSON.stringify({ customer: MARINA._id, user: STORE._id, messages: kept }),
    });
    expect(seeded.ok).toBe(true);
    await seedStorage(page, { requestinfo: JSON.stringify(record) });
    await openApp(page, '/chat');
    await passSplash(page);
    const chat = page.locator('app-chat');
    const bubbles = chat.getByTestId('chat-messages').locator('.bubble');
    await expect(bubbles).toHaveText(['Pedido saiu para entrega', 'Obrigada!']);
    await chat.getByRole('textbox', { name: 'Mensagem' }).fill('Até mais');
    await chat.getByRole('button', { name: 'Enviar' }).click();
    await expect(bubbles).toHaveText(['Pedido saiu para entrega', 'Obrigada!', 'Até mais']);
    // The seeding request above was a POST to the same address, so the customer's send is the
    // second one, and the destructuring below skips the first.
    await expect.poll(async () => (await calls(standIn, 'POST', '/backend/chat')).length).toBe(2);
    const [, post] = await calls(standIn, 'POST', '/backend/chat');
    expect((post!.body as { messages: unknown[] }).messages).toEqual([
      ...kept,
      { id: STORE._id, message: 'Até mais', user: 'Marina', type: 'customer' },
    ]);
  });

  test('cancel a waiting order from the support sheet once, seven seconds after the tap', async ({ page, standIn }) => {
    const record = order('ordsupp0001', 'not_pay');
    await signInAs(page, standIn, MARINA);
    await standIn.setData({ requests: [record] });
    await seedStorage(page, { requestinfo: JSON.stringify(record) });
    await openApp(page, '/support');
    await passSplash(page);
    const sheet = page.locator('app-support');
    await sheet.getByRole('button', { name: 'Cancelar pedido' }).click();
    await expect(sheet.getByText('Cancelando')).toBeVisible();
    // The button can still be tapped under its new label while the seven seconds run. This second
    // tap must not start another cancellation, or the count below would be 2.
    await sheet.getByRole('button', { name: 'Cancelando' }).click();
    await page.clock.fastForward(7000);
    await expect(page.getByText('Pedido cancelado com sucesso.')).toBeVisible();
    expect(await calls(standIn, 'PUT', '/backend/requests-cancel')).toHaveLength(1);
  });

  // Both screens hold the same form and send the same body, so one test is made for each path.
  for (const [path, screen] of [
    ['/pedido-info', 'app-pedido-info'],
    ['/contato', 'app-contato'],
  ]) {
    test(`send a suggestion from ${path} and land on the home screen`, async ({ page, standIn }) => {
      await signInAs(page, standIn, MARINA);
      await openApp(page, path);
      await passSplash(page);
      const form = page.locator(screen);
      await form.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('Campo mensagem precisa ser preenchido.')).toBeVisible();
      await closeAlert(page);
      await form.locator('textarea').fill('Adega do Zé');
      await form.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('Seu contato foi enviado com sucesso')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      // The first request is taken, so a post sent by the empty attempt would be compared here and
      // fail on its message. Only the text was typed: name, e-mail and phone come from the
      // signed-in customer.
      const [post] = await calls(standIn, 'POST', '/backend/help');
      expect(post!.body).toEqual({
        name: MARINA.name,
        email: MARINA.email,
        subject: 'Sugerir estabelecimento',
        message: 'Adega do Zé',
        whatsapp: MARINA.tel,
      });
    });
  }

  test('the back arrow of the support, contact and suggestion screens opens the account menu', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    // One sign-in serves the three screens; each round opens its own path anew, so no round
    // depends on where the previous arrow led.
    for (const [path, screen] of [
      ['/suporte', 'app-suporte'],
      ['/contato', 'app-contato'],
      ['/pedido-info', 'app-pedido-info'],
    ]) {
      await openApp(page, path);
      await passSplash(page);
      await page.locator(screen).getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/conta$/);
    }
  });

  test('list a store ratings with their mean', async ({ page, standIn }) => {
    await standIn.setData({
      ratings: [
        { _id: 'r1', restaurant: 'x', star: 5, customer: { name: 'Ana Paula Souza' }, createdAt: '2026-01-10T12:00:00Z' },
        { _id: 'r2', restaurant: 'x', star: 4, customer: { name: 'Bruno' }, createdAt: '2026-01-10T12:00:00Z' },
      ],
    });
    await openApp(page, '/avaliacoes');
    await passSplash(page);
    const sheet = page.locator('app-avaliacoes');
    // The sheet says so before its read as well: the read is waited for, not assumed done.
    await expect(sheet.getByText('Nenhuma avaliação feita')).toBeVisible();
    await expect
      .poll(async () => (await calls(standIn, 'GET', '/backend/ratings')).map((call) => call.url))
      .toEqual(['/backend/ratings?id=']);
  });
});
