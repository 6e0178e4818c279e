/*
 * Tests the offers screen for a signed-in customer and for a visitor. The first test follows one
 * bag through adding, a refused product of another store and removal, and compares the cards with
 * localStorage at each stage. The second checks what a visitor sees in place of the offers. Both
 * end with the request log, which shows the store ids the screen asked offers for.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };
/**
 * Stored as the result of the home search; the offers request must repeat these ids in the same
 * order.
 */
const SEARCHED = ['store-conveniencia-24-horas', 'store-adega-central', 'store-gelo-e-cia'];

/**
 * Parses the stored value; an absent key turns into null, which differs from an emptied bag's [].
 */
const stored = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)) ?? 'null');

test('the offers screen adds a product to the bag and takes it out again', async ({ page, standIn }) => {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), restaurantes: JSON.stringify(SEARCHED) });
  await openApp(page, '/promocoes');
  await passSplash(page);

  const cards = page.locator('app-offer-card');
  await expect(cards).toHaveCount(5);
  // Five cards leave a gap in the grid, which one empty cell fills.
  expect(await page.locator('.grid .empty-cell').count()).toBe(1);
  const malte = cards.filter({ hasText: 'Cerveja Puro Malte Lata 3...' });
  await expect(malte.getByText('R$ 4,49')).toBeVisible();
  // From 5,90 to 4,49 is a cut of 23,9 %, and the badge drops the fraction.
  await expect(malte.getByText('-23%')).toBeVisible();
  await expect(malte.locator('s')).toHaveText('R$ 5,90');
  await expect(malte.locator('.countdown')).toContainText(/\d+d \d+h \d+min/);
  // On promotion without an end date: prices and badge, no countdown.
  await expect(cards.filter({ hasText: 'Refrigerante Guaraná 2L' }).locator('.countdown')).toHaveCount(0);
  await expect(cards.filter({ hasText: 'Kit Brinde' }).getByText('10% de volta')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Carrinho' })).toHaveCount(0);
  // Without exact, the name would also match the button "Adicionar um".
  await malte.getByRole('button', { name: 'Adicionar', exact: true }).click();
  await expect(malte.getByTestId('units')).toHaveText('1');
  await malte.getByRole('button', { name: 'Adicionar um' }).click();
  await expect(malte.getByTestId('units')).toHaveText('2');
  // The cart counts units, not lines: it shows 2 while the bag below has one line.
  await expect(page.getByTestId('cart-count')).toHaveText('2');
  const bag = await stored(page, 'carrinho');
  expect(bag).toHaveLength(1);
  expect(bag[0]).toMatchObject({
    id: 'prod-c24-puro-malte-promo',
    quantidade: 2,
    precoOriginal: 4.49,
    restaurante: 'store-conveniencia-24-horas',
  });

  // A product of another store asks before mixing two stores in the bag.
  await cards.filter({ hasText: 'Whisky' }).getByRole('button', { name: 'Adicionar', exact: true }).click();
  await expect(page.locator('ion-alert').getByText('Você tem itens no carrinho de outro estabelecimento.')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Cancelling leaves the whisky out, and the beer's line stays.
  expect(await stored(page, 'carrinho')).toHaveLength(1);

  await malte.getByRole('button', { name: 'Remover um' }).click();
  await malte.getByRole('button', { name: 'Remover um' }).click();
  await expect(malte.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carrinho' })).toHaveCount(0);
  // Removing the last unit leaves an empty list under the key.
  expect(await stored(page, 'carrinho')).toEqual([]);

  const offers = (await standIn.requests()).filter((r) => r.url === '/backend/product-offers/');
  // The whole list is compared, so a second offers request during the test would fail too.
  expect(offers.map((r) => r.body)).toEqual([{ _ids: SEARCHED }]);
});

test('a signed-out visitor sees the sign-in card once the offers have loaded', async ({ page, standIn }) => {
  await seedStorage(page, { restaurante: JSON.stringify({ _id: 'store-adega-central' }) });
  await openApp(page, '/promocoes');
  await passSplash(page);
  await expect(page.getByText('Poxa, você não fez login!')).toBeVisible();
  await expect(page.locator('app-offer-card')).toHaveCount(0);
  // The store seeded above is gone: opening this screen clears it.
  expect(await stored(page, 'restaurante')).toBeNull();
  // No home search yet: the request still goes, with no stores.
  const offers = (await standIn.requests()).filter((r) => r.url === '/backend/product-offers/');
  expect(offers.map((r) => r.body)).toEqual([{ _ids: [] }]);
});
