/*
 * Drives the category screen against the `standIn` server, from the grid to the store rows and on
 * to a store's menu. Each test first changes the server data if it needs to, then calls
 * `openCategories`, which prepares position, session and stored city before the app starts.
 * Results are read from the page, from the requests the server recorded and from the recorded
 * platform calls.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import {
  ANDROID_STORE_URL,
  CITY_CENTRE,
  expect,
  openApp,
  passSplash,
  platformCalls,
  seedStorage,
  signInAs,
  test,
  type StandIn,
} from '../fixtures';

const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };
const LEGACY_SEED = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/legacyApi.json'), 'utf8'));

/**
 * With `withPosition` false the browser grants no geolocation, yet the city is still stored.
 * Stores can then be listed while distances cannot be worked out.
 */
async function openCategories(page: Page, standIn: StandIn, withPosition = true) {
  if (withPosition) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: CITY_CENTRE.latitude, longitude: CITY_CENTRE.longitude });
  }
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE) });
  await openApp(page, '/categorias');
  await passSplash(page);
}

test('the category grid leads to the stores of the city, which open with a counted visit', async ({ page, standIn }) => {
  await openCategories(page, standIn);
  const categories = page.locator('.grid .category');
  await expect(categories).toHaveText(['Bebidas', 'Gelo', 'Carvão', 'Conveniência', 'Churrasco']);
  await categories.filter({ hasText: 'Gelo' }).click();

  await expect(page.getByRole('heading', { name: 'Gelo' })).toBeVisible();
  await expect(page.getByText('Encontramos para você')).toBeVisible();
  // The sibling selector takes the rows directly beside the heading and leaves out those nested in
  // `.of-category`. Gelo Polar is in both lists, so an unscoped locator would match it twice.
  const first = page.locator('h2.found ~ app-older-store-row .name');
  await expect(first).toHaveText([
    'Adega Central',
    'Gelo Polar',
    'Brasa Forte Carvão',
    'Empório dos Ipês',
    'Distribuidora da Lagoa',
    'Conveniência 24 Horas',
    'Açougue Boi na Brasa',
  ]);
  const ofGelo = page.locator('.of-category app-older-store-row');
  await expect(ofGelo.locator('.name')).toHaveText(['Gelo Polar', 'Gelo & Cia']);
  await expect(ofGelo.filter({ hasText: 'Gelo & Cia' }).getByText('Fechado', { exact: true })).toBeVisible();

  // Without a minimum order the distance shows (Adega Central: 0,00), with one it does not.
  const adega = page.locator('app-older-store-row').filter({ hasText: 'Adega Central' });
  // The pattern accepts "3 km" or "0.4 km" and rejects "NaN km".
  await expect(adega.locator('.distance')).toHaveText(/^\d+(\.\d)? km$/);
  await expect(ofGelo.filter({ hasText: 'Gelo Polar' }).locator('.distance')).toHaveCount(0);
  await expect(page.locator('app-older-store-row').filter({ hasText: 'Conveniência 24 Horas' }).getByText('Promoção')).toBeVisible();
  await expect(page.locator('ion-content')).not.toContainText('NaN');

  await ofGelo.filter({ hasText: 'Gelo Polar' }).click();
  await expect(page).toHaveURL(/\/cardapio\/store-gelo-polar$/);
  const urls = (await standIn.requests()).map((r) => r.url);
  // `toContain` on an array compares whole strings, so parameter order and the "+" for spaces
  // count. The visit below carries the numeric `id` 1024, not `_id`.
  expect(urls).toContain('/backend/api/restaurante?cidade=Lagoa+Serena+-+MS&k=');
  expect(urls).toContain('/backend/api/visita?restaurante=store-gelo-polar&de=1024&k=');
});

test('a version the server does not name asks for the update at entry and at every store tap', async ({ page, standIn }) => {
  // The seed is spread so that only `config` changes, and this must happen before the app opens
  // because the first alert comes at entry.
  await standIn.setData({ legacyApi: { ...LEGACY_SEED, config: [{ nome: 'v_android', valor: '4.0.0' }] } });
  await openCategories(page, standIn, false);
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Atualização obrigátoria disponível, atualize para continuar.')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  // The same locator serves the second alert, so the first must be gone before a store is tapped.
  await expect(alert).toHaveCount(0);

  await page.locator('.grid .category').filter({ hasText: 'Bebidas' }).click();
  // The device position never came: no distance line, and no "NaN km".
  await expect(page.locator('app-older-store-row').first()).toBeVisible();
  await expect(page.locator('.distance')).toHaveCount(0);
  await page.locator('.of-category app-older-store-row').first().click();
  // `exact` picks the title alone, since the longer message starts with the same words.
  await expect(alert.getByText('Atualização obrigátoria', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Atualizar' }).click();
  await expect(alert).toHaveCount(0);
  // The tap on the store must not have led to its menu.
  await expect(page).toHaveURL(/\/categorias$/);
  const opened = (await platformCalls(page)).find((call) => call.layer === 'browser' && call.method === 'openExternal');
  expect(opened?.args).toEqual([ANDROID_STORE_URL, 'opened']);
});

test('a city the older interface does not serve lists no store and keeps the categories', async ({ page, standIn }) => {
  await standIn.setData({ legacyApi: { ...LEGACY_SEED, cidades: [] } });
  await openCategories(page, standIn);
  await expect(page.locator('.grid .category')).toHaveCount(5);
  await page.locator('.grid .category').first().click();
  await expect(page.getByText('Encontramos para você')).toBeVisible();
  // A count of 0 passes at once while rows are still loading. Waiting for the heading and then for
  // the placeholders to go makes the next check meaningful.
  await expect(page.locator('.placeholder')).toHaveCount(0);
  await expect(page.locator('app-older-store-row')).toHaveCount(0);
});
