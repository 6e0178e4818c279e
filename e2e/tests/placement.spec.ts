/*
 * Drives the checkout from a filled bag to a stored order and compares the screen, localStorage
 * and the backend's records. Tests enter through openCheckout and mostly pick a payment with
 * choose; orderPosts then tells what was sent and storedOrders what the backend kept. Waiting is
 * done on the page's clock, moved by hand with runFor, so the countdown and the timed messages
 * advance by known amounts. Product data has to be changed before the checkout opens, since the
 * lines are judged against it there.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { bagLine } from '../bag-line';
import { openCentralCheckout, placeOrder } from '../checkout-steps';
import { expect, signInAs, test, type StandIn } from '../fixtures';

/**
 * The document is punctuated on purpose: the payment tests at the end expect the same number as
 * bare digits.
 */
const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', document: '418.367.205-80' };

/** 2 × 9,50 + 45,00 = 64,00, plus the first fee band of 4,00: 68,00 to pay. */
const BAG = [
  bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2),
  bagLine('prod-ac-cachaca-cash', 'Cachaça Artesanal 700ml', 45, 1, { cash: true, appCash: 5 }),
];

/**
 * Returns once the skeleton is gone and both bag lines and the finish button are there, so tests
 * can act at once. Another customer may be passed, but storedOrders asks for MARINA's orders, so
 * the _id has to stay the same for that check to work.
 */
async function openCheckout(page: Page, standIn: StandIn, customer: Record<string, unknown> & { _id: string } = MARINA) {
  await signInAs(page, standIn, customer);
  const checkout = await openCentralCheckout(page, BAG);
  await expect(checkout.getByTestId('checkout-skeleton')).toHaveCount(0);
  await expect(checkout.getByTestId('bag-line')).toHaveCount(2);
  await expect(checkout.getByTestId('finish-order')).toBeVisible();
  return checkout;
}

/**
 * The label is matched as a part of the option's text, ignoring case. It has to fit a single
 * option, because Playwright refuses to click when several match.
 */
async function choose(checkout: Locator, label: string) {
  await checkout.getByTestId('pay-option').filter({ hasText: label }).click();
}

/**
 * The url is compared whole, so reads of /backend/requests-user/ are not counted as placed orders.
 */
async function orderPosts(standIn: StandIn) {
  return (await standIn.requests()).filter((request) => request.method === 'POST' && request.url === '/backend/requests');
}

/**
 * Asks the backend directly, past the app, with the customer's test token. Tests compare the count
 * with one taken earlier, so orders already in the seed do no harm.
 */
async function storedOrders(standIn: StandIn) {
  const reply = await fetch(`${standIn.url}/backend/requests-user/${MARINA._id}`, {
    headers: { authorization: `Bearer e2e-${MARINA._id}` },
  });
  return ((await reply.json()) as { requests: { _id: string; typePay: string; prices: Record<string, unknown> }[] }).requests;
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.describe('order placement', () => {
  test('cash with change: the sheet counts down and confirms by itself, the wait sheet turns its messages, the new order opens', async ({
    page,
    standIn,
  }) => {
    const checkout = await openCheckout(page, standIn);
    const before = (await storedOrders(standIn)).length;
    await choose(checkout, 'Dinheiro');
    await expect(checkout.getByTestId('change-part')).toContainText('Valor do seu pedido: R$ 68,00');
    // Digits fill the amount from the cents upward: 10000 becomes 100,00. They are typed one by
    // one so that the field formats after every key.
    await checkout.getByTestId('change-field').pressSequentially('10000');
    await expect(checkout.getByTestId('change-field')).toHaveValue('100,00');
    await expect(checkout.getByTestId('total-change')).toHaveText('R$ 100,00');

    // Hold the order's reply so that the wait sheet's messages can be watched.
    let release!: () => void;
    // A promise runs its function at once, so release is set before the route below can need it.
    const held = new Promise<void>((done) => (release = done));
    // The pattern ends at requests, so the order post waits here while the reads of requests-user
    // go through.
    await page.route('**/backend/requests', async (route) => {
      await held;
      await route.continue();
    });

    await checkout.getByTestId('finish-order').click();
    const sheet = page.locator('ion-modal app-finish-order');
    await expect(sheet.getByTestId('finish-countdown')).toHaveText('30');
    await expect(sheet.getByTestId('finish-address')).toContainText('Rua da Praça, 100, número 100');
    await expect(sheet.getByTestId('finish-payment')).toHaveText('Pagando com Dinheiro');
    await expect(sheet.getByTestId('finish-line')).toHaveCount(1);
    await sheet.getByTestId('finish-all-lines').click();
    await expect(sheet.getByTestId('finish-line')).toHaveCount(2);
    // The countdown starts at 30, so 29 seconds leave 1 on screen; the next second brings it to
    // zero and the sheet confirms without a tap.
    await page.clock.runFor(29_000);
    await expect(sheet.getByTestId('finish-countdown')).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(sheet).toHaveCount(0);
    // The mark is already stored while the order's reply is still held back.
    expect(await stored(page, 'reload')).toBe('true');

    const wait = page.locator('ion-modal app-loading');
    await expect(wait.getByTestId('wait-message')).toHaveText('Localizando o seu endereço');
    await expect(wait).toContainText('Você será redirecionado automaticamente');
    // Each message stands for two seconds of page time, so two steps of 2000 reach the third one.
    // The reply is released only after that, or the wait sheet could close before its messages
    // were seen.
    await page.clock.runFor(2000);
    await expect(wait.getByTestId('wait-message')).toHaveText('Conferindo os produtos da sacola');
    await page.clock.runFor(2000);
    await expect(wait.getByTestId('wait-message')).toHaveText('Enviando pedido para loja escolhida');
    release();

    await expect(page).toHaveURL(/\/pedido-details$/);
    await page.clock.runFor(2000);
    await expect(wait).toHaveCount(0);
    // After an order the key is gone altogether, not left as an empty list.
    expect(await stored(page, 'carrinho')).toBeNull();
    const orders = await storedOrders(standIn);
    expect(orders).toHaveLength(before + 1);
    // The list grows at its end, so the last entry is the order just placed.
    const created = orders.at(-1)!;
    // 2 × 9,50 + 45,00 gives 64, and the fee of 4 makes 68. The payback field holds the 100 the
    // customer will hand over, not the 32 to be returned. The cashback of 2,25 is 5 % of the
    // cachaça's 45,00.
    expect(created).toMatchObject({ typePay: 'money', prices: { total: 64, delivery: 4, final: 68, payback: 100, cashback: 2.25 } });
    expect(JSON.parse((await stored(page, 'requestinfo')) ?? '{}')._id).toBe(created._id);
    const [post] = await orderPosts(standIn);
    expect(post.authorization).toBe(`Bearer e2e-${MARINA._id}`);
    // Going back from the new order leads to the order list, not to the checkout whose bag has
    // been spent.
    await page.goBack();
    await expect(page).toHaveURL(/\/pedidos$/);
  });

  test('a double tap, and the countdown running out meanwhile, place one order', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    const before = (await storedOrders(standIn)).length;
    await choose(checkout, 'Cartão de Débito');
    await checkout.getByTestId('finish-order').click();
    const sheet = page.locator('ion-modal app-finish-order');
    await expect(sheet.getByTestId('finish-countdown')).toHaveText('30');
    // Stops one second before the countdown ends. The double tap and the two seconds after it then
    // bring three possible triggers close together: two taps and the timer.
    await page.clock.runFor(29_000);
    await sheet.getByTestId('finish-confirm').dblclick();
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/pedido-details$/);
    // Leaves time for a late second post to arrive before the posts are counted.
    await page.clock.runFor(3000);
    expect(await orderPosts(standIn)).toHaveLength(1);
    expect(await storedOrders(standIn)).toHaveLength(before + 1);
    // Picks the recorded platform calls that mention the purchase event. If nothing was recorded
    // the list is empty, and the expected length of 1 fails.
    const purchases = await page.evaluate(() =>
      ((window as unknown as { __platformCalls?: { method: string; args: unknown[] }[] }).__platformCalls ?? []).filter((call) =>
        JSON.stringify(call.args).includes('af_purchase'),
      ),
    );
    expect(purchases).toHaveLength(1);
    // The purchase event must not tell where the customer lives: neither the street nor the
    // position may appear in it.
    expect(JSON.stringify(purchases)).not.toMatch(/Rua da Praça|latitude|-21\.13/);
  });

  // Two shapes of the same state: a stock of 0, and a product whose estoque key is missing
  // altogether. The destructuring drops the key, so the served JSON does not contain it. Both must
  // count as not sold.
  for (const [label, served] of [
    ['out of stock', (product: Record<string, unknown>) => ({ ...product, estoque: 0 })],
    ['served without a stock', ({ estoque: _stock, ...product }: Record<string, unknown>) => product],
  ] as const) {
    test(`a line no longer sold (${label}) stops the confirmation with its message`, async ({ page, standIn }) => {
      const products = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/products.json'), 'utf8')) as Record<string, unknown>[];
      // Has to come before openCheckout, which loads the products that the bag lines are checked
      // against.
      await standIn.setData({
        products: products.map((product) => (product['_id'] === 'prod-ac-cachaca-cash' ? served(product) : product)),
      });
      const checkout = await openCheckout(page, standIn);
      await expect(checkout.getByTestId('line-unavailable')).toHaveCount(1);
      await expect(checkout.getByTestId('bag-line').nth(1)).toContainText('Produto indisponível');
      const told = page.locator('ion-toast', { hasText: 'Um ou mais itens incluídos no sacola está indisponível ou acabou a promoção.' });
      await expect(told).toHaveCount(1);
      // Lets the toast shown on opening run out. Otherwise the count of 1 after the finish button
      // could be the old message and prove nothing.
      await page.clock.runFor(3000);
      await expect(told).toHaveCount(0);
      await choose(checkout, 'Dinheiro');
      await checkout.getByTestId('finish-order').click();
      await expect(told).toHaveCount(1);
      await expect(page.locator('ion-modal app-finish-order')).toHaveCount(0);
      // The refusal happens in the app: neither the confirmation sheet nor a post to the backend
      // follows.
      expect(await orderPosts(standIn)).toHaveLength(0);
    });
  }

  test('"Alterar Dados" goes back with everything kept and nothing sent', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await choose(checkout, 'Pix na Entrega');
    await checkout.getByTestId('finish-order').click();
    const sheet = page.locator('ion-modal app-finish-order');
    await expect(sheet.getByTestId('finish-payment')).toHaveText('Pagando com Pix na Entrega');
    // Uses up 25 of the 30 seconds, so the 10 seconds after the sheet has closed run past the
    // point where the countdown would have confirmed. No post then means that the timer stopped
    // with the sheet.
    await page.clock.runFor(25_000);
    await sheet.getByTestId('finish-change').click();
    await expect(sheet).toHaveCount(0);
    await page.clock.runFor(10_000);
    expect(await orderPosts(standIn)).toHaveLength(0);
    await expect(checkout.getByTestId('bag-line')).toHaveCount(2);
  });

  test('the bag block: "+" and "-" change a line, "-" at one unit removes it, a suggestion of the store joins the bag', async ({
    page,
    standIn,
  }) => {
    const checkout = await openCheckout(page, standIn);
    const lines = checkout.getByTestId('bag-line');
    const suggestions = checkout.getByTestId('suggestion-name');
    // The cachaça is in the bag already and the ice is another store's.
    await expect(suggestions).toHaveText(['Vodka 1L']);

    // Two quick taps must both count: 2 units become 4, the line reads 4 × 9,50 = 38,00 and the
    // products total 38,00 + 45,00 = 83,00.
    await lines.first().getByTestId('line-plus').dblclick();
    await expect(lines.first().getByTestId('line-qty')).toHaveText('4');
    await expect(lines.first().getByTestId('line-price')).toHaveText('R$ 38,00');
    await expect(checkout.getByTestId('total-products')).toHaveText('R$ 83,00');
    await lines.first().getByTestId('line-minus').click();
    await expect(lines.first().getByTestId('line-qty')).toHaveText('3');

    // The cachaça has one unit, so the minus removes the line instead of leaving it at zero.
    await lines.nth(1).getByTestId('line-minus').click();
    await expect(page.locator('ion-toast', { hasText: 'Produto removido.' })).toHaveCount(1);
    await expect(lines).toHaveCount(1);
    // What leaves the bag becomes a suggestion again, listed after the vodka.
    await expect(suggestions).toHaveText(['Vodka 1L', 'Cachaça Artesanal 700ml']);

    await checkout.getByTestId('suggestion').filter({ hasText: 'Vodka 1L' }).getByTestId('suggestion-add').click();
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(1)).toContainText('Vodka 1L');
    await expect(lines.nth(1).getByTestId('line-qty')).toHaveText('1');
    await expect(checkout.getByTestId('suggestion').filter({ hasText: 'Vodka 1L' })).toHaveCount(0);
    // Three beers make 28,50, and the vodka adds 32,90.
    await expect(checkout.getByTestId('total-products')).toHaveText('R$ 61,40');
    // The stored bag must agree with the screen, in the same order: the suggestion went to the
    // end.
    const bag = JSON.parse((await stored(page, 'carrinho')) ?? '[]') as { id: string; quantidade: number }[];
    expect(bag.map(({ id, quantidade }) => [id, quantidade])).toEqual([
      ['prod-ac-pilsen-600', 3],
      ['prod-ac-vodka', 1],
    ]);
  });

  test('a change below the total asks again, and the alert reads the amount as the change field does', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await choose(checkout, 'Dinheiro');
    // The keys 5000 read as 50,00, which is below the 68,00 to pay.
    await checkout.getByTestId('change-field').pressSequentially('5000');
    await expect(checkout.getByTestId('change-error')).toHaveText('O troco precisa ser maior que o total do pedido');
    // With the amount still too low, the finish button opens an alert that asks for it instead of
    // the confirmation sheet.
    await checkout.getByTestId('finish-order').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Você precisa de troco?');
    await expect(alert).toContainText('Troco menor que o valor total');
    // A word holds no amount, so the toast appears and the alert stays open for the next try.
    await alert.locator('input').fill('cem');
    await alert.locator('button', { hasText: 'Confirmar' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Digite o valor do troco em reais' })).toHaveCount(1);
    // A point serves as the decimal mark here, so this is read as 100,50 and not as 10050.
    await alert.locator('input').fill('100.50');
    await alert.locator('button', { hasText: 'Confirmar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(checkout.getByTestId('total-change')).toHaveText('R$ 100,50');
    await checkout.getByTestId('finish-order').click();
    await page.locator('ion-modal app-finish-order').getByTestId('finish-confirm').click();
    await expect(page).toHaveURL(/\/pedido-details$/);
    const [post] = await orderPosts(standIn);
    // A strict comparison: the order must carry the number 100.5, not a formatted text.
    expect((post.body as { prices: { payback: unknown } }).prices.payback).toBe(100.5);
  });

  test('after a new-card order neither storage nor the console holds the card number or code', async ({ page, standIn }) => {
    // Hides the global console inside this test and gathers what the page prints. The listener is
    // set before the checkout opens, so messages from the start are covered too.
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    // This customer has no document on file; the CPF is typed into the card form further down.
    const checkout = await openCheckout(page, standIn, { _id: MARINA._id, name: MARINA.name, tel: MARINA.tel });
    await choose(checkout, 'Usar novo cartão');
    const form = checkout.getByTestId('card-form');
    await expect(form).toContainText('Digite o número do cartão corretamente');
    await form.getByTestId('card-holder').fill('Marina Tavares');
    // Typed key by key because the field groups the digits in fours as they come; the date and the
    // CPF below get their separators the same way.
    await form.getByTestId('card-number').pressSequentially('4111111111111111');
    await expect(form.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
    await form.getByTestId('card-date').pressSequentially('122030');
    await expect(form.getByTestId('card-date')).toHaveValue('12/2030');
    await form.getByTestId('card-cvv').fill('987');
    await form.getByTestId('card-cpf').pressSequentially('52998224725');
    await expect(form.getByTestId('card-cpf')).toHaveValue('529.982.247-25');
    await expect(form.locator('.error')).toHaveCount(0);

    await checkout.getByTestId('finish-order').click();
    const sheet = page.locator('ion-modal app-finish-order');
    await expect(sheet.getByTestId('finish-payment')).toHaveText('VISA - 4111');
    const finish = JSON.parse((await stored(page, 'orderFinish')) ?? '{}');
    // What is stored for the confirmation sheet is the card's flag and its first four digits, just
    // what the line VISA - 4111 shows.
    expect(finish).toMatchObject({ nCard: '4111', cardFlag: 'visa' });
    await sheet.getByTestId('finish-confirm').click();
    await expect(page).toHaveURL(/\/pedido-details$/);
    // Lets timers that run after the order do their writing before storage and console are
    // searched.
    await page.clock.runFor(3000);

    const [post] = await orderPosts(standIn);
    // The backend took the whole card (it refuses one without a number or code); its log keeps neither.
    expect(post.body).toMatchObject({
      typePay: 'creditOnline',
      onlinePay: { cc: { number: '************1111', cvv: '***', expiration_month: '12', expiration_year: '2030' } },
    });
    expect(JSON.stringify(await standIn.requests())).not.toContain('4111111111111111');
    // Spreading localStorage copies its entries into a plain object, so every key is searched and
    // not just the known ones.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The number is looked for both as typed and as the field shows it, and the name cvv catches a
    // stored card object whatever its code. Since 987 is short, test data that ends up in storage
    // or in the console must not contain these digits.
    for (const secret of ['4111111111111111', '4111 1111 1111 1111', '987', 'cvv']) {
      expect(everything).not.toContain(secret);
      expect(console.join('\n')).not.toContain(secret);
    }
    const order = (await storedOrders(standIn)).at(-1)!;
    expect(JSON.stringify(order)).not.toContain('4111111111111111');
  });

  // One case per way to pay: the label to pick, the typePay the order must carry, and casa for
  // delivery or buscar for pickup.
  for (const [label, typePay, mode] of [
    ['Pix no App', 'pixOnline', 'casa'],
    ['visa - 1234', 'creditOnline', 'casa'],
    ['Cartão de Crédito', 'credit', 'casa'],
    ['Pix na Entrega', 'pix', 'buscar'],
  ] as const) {
    test(`places an order paid by ${label}${mode === 'buscar' ? ', for pickup' : ''}`, async ({ page, standIn }) => {
      const checkout = await openCheckout(page, standIn);
      // Pickup is chosen first, in the sheet behind the delivery card, and the card has to show it
      // before the order is placed.
      if (mode === 'buscar') {
        await checkout.getByTestId('delivery-card').click();
        await page.locator('ion-modal app-enderecos-order').getByTestId('mode-buscar').click();
        await expect(checkout.getByTestId('delivery-card')).toContainText('Buscar no local');
      }
      await placeOrder(page, checkout, label);
      const [post] = await orderPosts(standIn);
      // Delivery is sent as 1 and pickup as 2.
      expect(post.body).toMatchObject({ typePay, typeDelivery: mode === 'casa' ? 1 : 2 });
      // Pickup carries no fee, so the 64,00 of the products is also the final price.
      if (mode === 'buscar') expect(post.body).toMatchObject({ codigo_ibge: 5099901, prices: { delivery: 0, final: 64 } });
      // The customer's document goes as digits with every payment; the stored order keeps none of it.
      const { onlinePay } = post.body as { onlinePay: { pix: { cpf: string }; cc?: { cpf?: string } } };
      // 418.367.205-80 without its points and dash.
      expect(onlinePay.pix.cpf).toBe('41836720580');
      if (mode === 'buscar') expect(onlinePay.cc?.cpf).toBe('41836720580');
      expect(await stored(page, 'requestinfo')).not.toContain('41836720580');
    });
  }
});
