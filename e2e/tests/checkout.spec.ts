/*
 * Covers the checkout page from a filled bag to a placed order: delivery mode, fee, coupon,
 * wallet, district pricing and failed loads. Most tests enter through `openCheckout` and read the
 * amounts through `totalsOf`; those that need a special location or a remembered district seed
 * storage themselves. Server data and faults are set before the page opens, since the load reads
 * them. The expected amounts build on `BAG`, worth 64.00, with a delivery fee of 4.00.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { bagLine } from '../bag-line';
import { CENTRAL_CHECKOUT, openCentralCheckout, placeOrder, seedBagAtCityCentre } from '../checkout-steps';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', document: '418.367.205-80' };
/**
 * Two beers at 9.50 and one cachaça at 45.00 make 64.00. Only the second line earns cashback: 5%
 * of 45.00 is 2.25.
 */
const BAG = [
  bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2),
  bagLine('prod-ac-cachaca-cash', 'Cachaça Artesanal 700ml', 45, 1, { cash: true, appCash: 5 }),
];

/**
 * Returns once the skeleton is gone, so callers start from a finished load. Pass `storeShown` as
 * false when the load is meant to end without a store, or the wait for its name would fail the
 * test.
 */
async function openCheckout(page: Page, standIn: StandIn, bag: unknown[] = BAG, storeShown = true) {
  await signInAs(page, standIn, MARINA);
  const checkout = await openCentralCheckout(page, bag);
  if (storeShown) await expect(checkout.getByTestId('store-name')).toHaveText('Adega Central');
  await expect(checkout.getByTestId('checkout-skeleton')).toHaveCount(0);
  return checkout;
}

/**
 * Locators look the element up anew at each assertion, so one set made at the start stays good
 * through every later change of the page.
 */
const totalsOf = (checkout: ReturnType<Page['locator']>) => ({
  products: checkout.getByTestId('total-products'),
  fee: checkout.getByTestId('total-fee'),
  discounts: checkout.getByTestId('total-discounts'),
  cashback: checkout.getByTestId('total-cashback'),
  final: checkout.getByTestId('total-final'),
});

test.describe('checkout', () => {
  test('a filled bag opens with its delivery, fee and totals; pickup drops the fee', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    const totals = totalsOf(checkout);
    await expect(checkout.getByTestId('line-name')).toHaveText(['Cerveja Pilsen Garrafa 600ml', 'Cachaça Artesanal 700ml']);
    await expect(checkout.getByTestId('line-qty')).toHaveText(['2', '1']);
    await expect(checkout.getByTestId('delivery-card')).toContainText('Receber em casa');
    await expect(checkout.getByTestId('delivery-line')).toHaveText('Rua da Praça, 100, número 100');
    await expect(totals.products).toHaveText('R$ 64,00');
    await expect(totals.fee).toHaveText('R$ 4,00');
    // Cashback is shown apart and does not lower the final amount: 64.00 + 4.00 stays 68.00.
    await expect(totals.cashback).toHaveText('R$ 2,25');
    await expect(totals.discounts).toHaveText('R$ 0,00');
    await expect(checkout.getByTestId('total-change')).toHaveText('Nenhum');
    await expect(totals.final).toHaveText('R$ 68,00');
    await expect(checkout.getByTestId('finish-order')).toHaveText(/Finalizar pedido/);
    await expect(checkout.getByTestId('minimum-strip')).toHaveCount(0);

    await checkout.getByTestId('delivery-card').click();
    const sheet = page.locator('ion-modal app-enderecos-order');
    await expect(sheet.getByText('Como deseja receber?')).toBeVisible();
    await expect(sheet.getByTestId('mode-casa')).toHaveClass(/current/);
    await sheet.getByTestId('mode-buscar').click();
    // Choosing a mode closes the sheet by itself. Waiting for that keeps the next opening from
    // meeting the old one.
    await expect(sheet).toHaveCount(0);
    await expect(checkout.getByTestId('delivery-card')).toContainText('Buscar no local');
    await expect(checkout.getByTestId('delivery-line')).toHaveText('Rua Sete de Setembro, 210 - Centro, Lagoa Serena - MS');
    // Pickup removes the fee row altogether instead of showing it as zero.
    await expect(checkout.getByTestId('fee-row')).toHaveCount(0);
    await expect(totals.final).toHaveText('R$ 64,00');

    await checkout.getByTestId('delivery-card').click();
    // Picking the address switches back to delivery, and the fee returns with it.
    await page.locator('ion-modal app-enderecos-order').getByText('Entregar em: Centro').click();
    await expect(totals.fee).toHaveText('R$ 4,00');
    await expect(totals.final).toHaveText('R$ 68,00');
  });

  test("the store menu's bag button ends on the checkout of that bag", async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await seedBagAtCityCentre(page, BAG);
    await openApp(page, '/cardapio/store-adega-central');
    await passSplash(page);
    // The search is limited to the menu page, so a bag button elsewhere in the document cannot be
    // matched.
    await page
      .locator('app-cardapio')
      .getByRole('button', { name: /Carrinho/ })
      .click();
    await expect(page).toHaveURL(/\/pedido\/store-adega-central$/);
    const checkout = page.locator('app-pedido');
    await expect(checkout.getByTestId('line-name')).toHaveCount(2);
    await expect(checkout.getByTestId('total-final')).toHaveText('R$ 68,00');
  });

  test('the help marks explain the fee and the cashback; the edit icon leads to the location chooser', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await checkout.getByRole('button', { name: 'Entenda a taxa de entrega' }).click();
    const about = page.locator('ion-modal app-about');
    await expect(about.getByText('Entenda a taxa de entrega')).toBeVisible();
    await expect(about.getByText('O valor pode mudar de acordo com cada região.')).toBeVisible();
    await about.getByRole('button', { name: 'Entendi' }).click();
    // Both help marks open the same component, so the first must be gone before the second is
    // looked for.
    await expect(about).toHaveCount(0);
    await checkout.getByRole('button', { name: 'Entenda o cashback' }).click();
    await expect(page.locator('ion-modal app-about').getByText(/acumular Cashback/)).toBeVisible();
    await page.locator('ion-modal app-about').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal app-about')).toHaveCount(0);

    await checkout.getByTestId('delivery-card').click();
    await page.locator('ion-modal app-enderecos-order').getByRole('button', { name: 'Alterar endereço' }).click();
    await expect(page).toHaveURL(/\/locais$/);
    // Leaving for the location chooser must also close the sheet, which would otherwise lie over
    // the new page.
    await expect(page.locator('ion-modal app-enderecos-order')).toHaveCount(0);
  });

  test('an address in an area the store excludes is refused and leaves no mode chosen', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await seedStorage(page, {
      local: JSON.stringify({ ...CITY_CENTRE, latitude: -21.132, longitude: -54.5965 }),
      local_name: JSON.stringify('Rua Longe, 5'),
      carrinho: JSON.stringify(BAG),
    });
    await openApp(page, CENTRAL_CHECKOUT);
    await passSplash(page);
    const checkout = page.locator('app-pedido');
    await expect(page.getByText('Esse estabelecimento não entrega nesse endereço')).toBeVisible();
    // After the refusal the card is back to its neutral text, and without a mode there is no fee:
    // the total is the products' 64.00.
    await expect(checkout.getByTestId('delivery-card')).toContainText('Tipo de entrega');
    await expect(checkout.getByTestId('delivery-line')).toHaveText('Escolha como deseja receber');
    await expect(checkout.getByTestId('fee-row')).toHaveCount(0);
    await expect(checkout.getByTestId('total-final')).toHaveText('R$ 64,00');
  });

  test('below the minimum the strip names what is missing and the button the minimum', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, [BAG[0]]);
    // One line of beer is 19.00 against a minimum of 20.00, so 1.00 is missing. The delivery fee
    // does not count towards the minimum, as 23.00 would have passed it.
    await expect(checkout.getByTestId('minimum-strip')).toHaveText('Faltam R$ 1,00 para o valor mínimo do pedido');
    await expect(checkout.getByTestId('finish-order')).toHaveText('Mínimo R$ 20,00');
  });

  test('a coupon is applied with its discount and removed again; a refusal shows under the field', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    const totals = totalsOf(checkout);
    const field = checkout.getByTestId('coupon-field');

    await field.fill('gelada 1');
    // The space is removed from the field before the code is applied.
    await expect(field).toHaveValue('gelada1');
    await checkout.getByRole('button', { name: 'Aplicar cupom' }).click();
    await expect(checkout.getByTestId('coupon-error')).toHaveText('Esse cupom é limitado por usuário');

    await field.fill('metade');
    await checkout.getByRole('button', { name: 'Aplicar cupom' }).click();
    await expect(page.getByText('Cupom aplicado com sucesso.')).toBeVisible();
    await expect(checkout.getByText('Cupom aplicado', { exact: true })).toBeVisible();
    await expect(field).toBeDisabled();
    // Half of the products' 64.00 is 32.00. The fee is not discounted, so 68.00 − 32.00 leaves
    // 36.00.
    await expect(totals.discounts).toHaveText('R$ 32,00');
    await expect(totals.final).toHaveText('R$ 36,00');
    // `find` returns the earliest check, the refused one. It shows that the code typed in lower
    // case is sent in capitals.
    const check = (await standIn.requests()).find((entry) => entry.url.includes('/cupom-app/'));
    expect(check?.url).toContain('/backend/cupom-app/cust-marina/GELADA1/store-adega-central?deliveryType=delivery&paymentType=local');

    await checkout.getByRole('button', { name: 'Remover cupom' }).click();
    await expect(checkout.getByTestId('coupon-card').getByRole('button', { name: 'Aplicar cupom' })).toBeVisible();
    // Removal clears the field as well as the discount, so a new code can be typed straight away.
    await expect(field).toHaveValue('');
    await expect(totals.discounts).toHaveText('R$ 0,00');
    await expect(totals.final).toHaveText('R$ 68,00');
  });

  test('a coupon worth more than the order holds the total at 0, and the order goes; a code with "-" reaches the backend whole', async ({
    page,
    standIn,
  }) => {
    const coupons = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/coupons.json'), 'utf8')) as Record<string, unknown>[];
    const big = {
      ...coupons.find((coupon) => coupon['_id'] === 'cup-metade'),
      _id: 'cup-vale-100',
      name: 'VALE-100_X',
      nickname: 'Vale cem',
      type: 'value',
      value: 100,
    };
    // The given list takes the place of the coupons on the server, so the seeded ones are passed
    // along with the new one.
    await standIn.setData({ coupons: [...coupons, big] });
    const checkout = await openCheckout(page, standIn);
    const totals = totalsOf(checkout);
    // Typed, the field keeps letters, digits and "?" only.
    await checkout.getByTestId('coupon-field').pressSequentially('vale-100_x?');
    await expect(checkout.getByTestId('coupon-field')).toHaveValue('vale100x?');
    await checkout.getByTestId('coupon-field').fill('');

    // Typing would lose the "-" and "_", so this code can be applied whole only from its card.
    await checkout.getByTestId('recommended-coupon').filter({ hasText: 'Vale cem' }).getByRole('button', { name: 'Aplicar' }).click();
    // 68.00 − 100.00 would be −32.00; the total stops at zero.
    await expect(totals.final).toHaveText('R$ 0,00');
    const check = (await standIn.requests()).find((entry) => entry.url.includes('/cupom-app/'));
    expect(check?.url).toContain('/backend/cupom-app/cust-marina/VALE-100_X/store-adega-central?');

    await placeOrder(page, checkout, 'Dinheiro');
    const post = (await standIn.requests()).find((entry) => entry.method === 'POST' && entry.url === '/backend/requests');
    // The order names the coupon by its `_id`, not its code. `total` holds the products without
    // fee or discount, and `final` the amount to pay.
    expect(post?.body).toMatchObject({ coupon: 'cup-vale-100', typePay: 'money', prices: { total: 64, final: 0 } });
  });

  test('a recommended coupon applies from its card and shows "Remover" while held', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await expect(checkout.getByText('Cupom recomendado para você')).toBeVisible();
    const card = checkout.getByTestId('recommended-coupon').filter({ hasText: 'Metade do preço' });
    await expect(card).toContainText('Desconto: 50%, Acima de R$ 0,00.');
    await card.getByRole('button', { name: 'Aplicar' }).click();
    // The card gives the same result as the typed code: 64.00 + 4.00 − 32.00.
    await expect(totalsOf(checkout).final).toHaveText('R$ 36,00');
    await expect(card.getByRole('button', { name: 'Remover' })).toBeVisible();
  });

  test('the wallet switch deducts the balance and keeps it through a quantity change and a change of mode', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    const totals = totalsOf(checkout);
    await expect(checkout.getByTestId('wallet-card')).toContainText('R$ 12,50');
    await checkout.getByTestId('wallet-toggle').click();
    await expect(totals.discounts).toHaveText('R$ 12,50');
    // The whole balance is deducted from products plus fee: 68.00 − 12.50 is 55.50.
    await expect(totals.final).toHaveText('R$ 55,50');

    await checkout.getByTestId('bag-line').first().getByTestId('line-plus').click();
    await expect(checkout.getByTestId('line-qty').first()).toHaveText('3');
    await expect(totals.products).toHaveText('R$ 73,50');
    await expect(totals.discounts).toHaveText('R$ 12,50');
    // Three beers make 28.50, so products are 73.50; with the 4.00 fee and less 12.50 that is
    // 65.00. The deduction must neither be lost nor taken twice when the bag is recalculated.
    await expect(totals.final).toHaveText('R$ 65,00');
    await checkout.getByTestId('bag-line').first().getByTestId('line-minus').click();
    await expect(totals.final).toHaveText('R$ 55,50');

    await checkout.getByTestId('delivery-card').click();
    await page.locator('ion-modal app-enderecos-order').getByTestId('mode-buscar').click();
    // Pickup drops the fee and keeps the balance: 64.00 − 12.50.
    await expect(totals.final).toHaveText('R$ 51,50');
    await expect(totals.discounts).toHaveText('R$ 12,50');

    await checkout.getByTestId('coupon-field').fill('METADE');
    await checkout.getByRole('button', { name: 'Aplicar cupom' }).click();
    await expect(checkout.getByTestId('coupon-error')).toHaveText('Desative o saldo para usar o cupom');
    await page.clock.runFor(1000);
    // Once the clock has moved on, the deduction is gone although the coupon was refused. With
    // METADE applied the total would be 32.00, so 64.00 means neither is in force.
    await expect(totals.final).toHaveText('R$ 64,00');
    // The refusal is decided in the page, before the backend is asked about the code.
    expect((await standIn.requests()).some((entry) => entry.url.includes('/cupom-app/'))).toBe(false);
  });

  test('a store priced by district asks for the district, prices it and remembers it for the next visit', async ({ page, standIn }) => {
    // The line must carry the id of the store being opened, so it replaces the store `bagLine`
    // would use otherwise.
    const coal = bagLine('prod-bf-carvao-3kg', 'Carvão 3kg', 14.9, 2, { restaurante: 'store-brasa-forte' });
    await signInAs(page, standIn, MARINA);
    await seedBagAtCityCentre(page, [coal]);
    await openApp(page, '/pedido/store-brasa-forte');
    await passSplash(page);
    const sheet = page.locator('ion-modal app-district');
    // Part of the name in lower case is enough to find the district.
    await sheet.getByPlaceholder('Digite seu bairro').fill('jardim das');
    await sheet.getByRole('button', { name: 'Jardim das Palmeiras' }).click();
    const checkout = page.locator('app-pedido');
    await expect(checkout.getByTestId('district-card')).toContainText('Jardim das Palmeiras');
    await expect(checkout.getByTestId('total-fee')).toHaveText('R$ 6,00');
    // Two bags at 14.90 are 29.80, and the district adds 6.00.
    await expect(checkout.getByTestId('total-final')).toHaveText('R$ 35,80');
    const memory = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.dataCart'))) ?? 'null');
    // The inner `district` is the place itself, while the outer one is the store's entry for it,
    // with its price and conditions.
    expect(memory).toMatchObject({ _id: 'store-brasa-forte', district: { district: { _id: 'bairro-jardim-das-palmeiras' } } });

    await page.reload();
    await passSplash(page);
    await expect(checkout.getByTestId('district-card')).toContainText('Jardim das Palmeiras');
    await expect(checkout.getByTestId('total-fee')).toHaveText('R$ 6,00');
    // This is checked after the card has appeared; earlier, a count of 0 could pass simply because
    // the sheet had not opened yet.
    await expect(page.locator('ion-modal app-district')).toHaveCount(0);
  });

  test('a remembered district the store no longer serves is dropped and asked again', async ({ page, standIn }) => {
    const coal = bagLine('prod-bf-carvao-3kg', 'Carvão 3kg', 14.9, 2, { restaurante: 'store-brasa-forte' });
    // The remembered entry looks usable, with `status` true and a price. It has to be compared
    // with the store's current list, as its own copy says nothing about today.
    const airport = {
      district: { _id: 'bairro-jardim-aeroporto', name: 'Jardim Aeroporto' },
      status: true,
      price: 2,
      deliveryFree: 0,
      valueMin: 0,
    };
    await signInAs(page, standIn, MARINA);
    await seedStorage(page, {
      local: JSON.stringify(CITY_CENTRE),
      local_name: JSON.stringify('Rua da Praça, 100'),
      carrinho: JSON.stringify([coal]),
      dataCart: JSON.stringify({ _id: 'store-brasa-forte', district: airport }),
    });
    await openApp(page, '/pedido/store-brasa-forte');
    await passSplash(page);
    await expect(page.locator('ion-modal app-district')).toBeVisible();
    // No card may appear until a new district is chosen, or an order could go out with the old
    // one.
    await expect(page.locator('app-pedido').getByTestId('district-card')).toHaveCount(0);
  });

  test('a district the backend flags with 1 and "free" as true is restored, and delivers free from its minimum', async ({
    page,
    standIn,
  }) => {
    const stores = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/stores.json'), 'utf8')) as Record<string, unknown>[];
    // `status` is a number and `deliveryFree` a boolean here, while the entry in the test above
    // has them the other way round. Both forms have to be understood.
    const centro = { district: { _id: 'bairro-centro', name: 'Centro' }, status: 1, price: 5, deliveryFree: true, valueMin: 25 };
    await standIn.setData({
      stores: stores.map((store) => (store['_id'] === 'store-brasa-forte' ? { ...store, deliveryFee: [centro] } : store)),
    });
    const coal = bagLine('prod-bf-carvao-3kg', 'Carvão 3kg', 14.9, 2, { restaurante: 'store-brasa-forte' });
    await signInAs(page, standIn, MARINA);
    await seedStorage(page, {
      local: JSON.stringify(CITY_CENTRE),
      local_name: JSON.stringify('Rua da Praça, 100'),
      carrinho: JSON.stringify([coal]),
      dataCart: JSON.stringify({ _id: 'store-brasa-forte', district: { ...centro, status: true, price: 4 } }),
    });
    await openApp(page, '/pedido/store-brasa-forte');
    await passSplash(page);
    const checkout = page.locator('app-pedido');
    await expect(checkout.getByTestId('district-card')).toContainText('Centro');
    // 2 × 14.90 = 29.80 reaches the minimum of 25, so the fee is waived and the total is the
    // products alone.
    await expect(checkout.getByTestId('total-fee')).toHaveText('Grátis');
    await expect(checkout.getByTestId('total-final')).toHaveText('R$ 29,80');
    await expect(page.locator('ion-modal app-district')).toHaveCount(0);
    // One unit less falls below the minimum: the district's price applies.
    await checkout.getByTestId('line-minus').click();
    // One bag at 14.90 is below 25. The fee is 5.00 from the store's entry, not the remembered
    // 4.00.
    await expect(checkout.getByTestId('total-fee')).toHaveText('R$ 5,00');
  });

  // `times` limits each fault to the first load, so the retry gets normal answers. The last entry
  // tells `openCheckout` whether to expect the store's name.
  for (const [failure, fault, storeShown] of [
    ['a failed wallet read', { path: '/backend/wallet/cust-marina', status: 500, times: 1 }, true],
    // Both reads of the store on entry answer a record without the store.
    ['a store read answering nothing', { path: '/backend/restaurant-app/store-adega-central', status: 200, reply: {}, times: 2 }, false],
  ] as const) {
    test(`a failed load (${failure}) says so instead of an empty bag, and trying again shows the bag`, async ({ page, standIn }) => {
      // The fault must be in place before the page opens, because the first load has to meet it.
      await standIn.fault({ method: 'GET', ...fault });
      const checkout = await openCheckout(page, standIn, BAG, storeShown);
      await expect(checkout.getByTestId('checkout-failed')).toContainText('Não foi possível carregar. Tente novamente.');
      // Without a complete load there is no button to order with.
      await expect(checkout.getByTestId('finish-order')).toHaveCount(0);
      await checkout.getByTestId('checkout-failed').getByRole('button', { name: 'Tentar novamente' }).click();
      // The bag must survive the failure: both lines return after the retry without being added
      // again.
      await expect(checkout.getByTestId('line-name')).toHaveText(['Cerveja Pilsen Garrafa 600ml', 'Cachaça Artesanal 700ml']);
      await expect(checkout.getByTestId('total-final')).toHaveText('R$ 68,00');
      await expect(checkout.getByTestId('store-name')).toHaveText('Adega Central');
      await expect(checkout.getByTestId('checkout-failed')).toHaveCount(0);
    });
  }

  test('a signed-out visitor is sent to sign in, and nothing of the load is asked', async ({ page, standIn }) => {
    // Only the bag is seeded, with no sign-in, so the redirect cannot be put down to an empty bag.
    await seedStorage(page, { carrinho: JSON.stringify(BAG) });
    await openApp(page, CENTRAL_CHECKOUT);
    await passSplash(page);
    await expect(page).toHaveURL(/\/minha-conta\/pedido$/);
    const asked = (await standIn.requests()).map((entry) => entry.url);
    // The pattern wants each word between slashes, as in the reads made for one customer, so a URL
    // ending in `/customers` does not count.
    expect(asked.filter((url) => /\/(wallet|card|customer|address)\//.test(url))).toEqual([]);
  });
});
