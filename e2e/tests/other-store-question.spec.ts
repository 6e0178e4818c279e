/*
 * Checks in a browser what happens when a product is opened while the bag holds a line of another
 * store. Both tests start in openSheet, which seeds the bag and the product list, reaches the
 * sheet through the product search and returns once the question is on screen. One test then
 * dismisses the question and later confirms it, the other cancels, and both read the bag back from
 * localStorage to see what was kept.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
const OTHER_STORE_BAG = JSON.stringify([
  { id: 'prod-gp-gelo', nome: 'Gelo', restaurante: 'store-gelo-polar', quantidade: 1, precoOriginal: 9, preco: 9 },
]);
const QUESTION = 'Você tem itens no carrinho de outro estabelecimento.';

/**
 * Gives the raw string, or null when the key is absent; the prefix is the one Capacitor's web
 * storage puts before its keys.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the product sheet of the Adega's vodka from the product search, with another store's line in the bag. */
async function openSheet(page: Page, standIn: StandIn) {
  const products = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/products.json'), 'utf8')) as { _id: string }[];
  const vodka = products.find((product) => product._id === 'prod-ac-vodka');
  await signInAs(page, standIn, MARINA);
  // Seeded before the app opens, so that its first read finds the ice in the bag and the vodka in
  // the searchable list.
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), carrinho: OTHER_STORE_BAG, produtosList: JSON.stringify([vodka]) });
  await openApp(page, '/produtos');
  await passSplash(page);
  await page.getByPlaceholder('Ex: Skol lata').fill('vodka');
  await page.getByTestId('search-result').first().click();
  const sheet = page.locator('ion-modal app-produto');
  await expect(sheet.getByRole('heading', { name: 'Vodka 1L' })).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(QUESTION)).toBeVisible();
  return { sheet, alert };
}

test.describe("the product sheet's other-store question", () => {
  test('a tap outside leaves the bag and the sheet; the add asks again and "Confirmar" starts a bag of this store', async ({
    page,
    standIn,
  }) => {
    const { sheet, alert } = await openSheet(page, standIn);
    // Clicks near the corner because the middle of the backdrop lies under the alert box.
    await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // Compares the exact string, so even a rewrite of the same line with other key order would
    // fail.
    expect(await stored(page, 'carrinho')).toBe(OTHER_STORE_BAG);

    await sheet.getByTestId('add-to-bag').click();
    await expect(alert.getByText(QUESTION)).toBeVisible();
    await alert.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Produto adicionado na sacola')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const bag = JSON.parse((await stored(page, 'carrinho')) ?? '[]') as { id: string; restaurante: string }[];
    // A single pair proves both halves: the ice line is gone and the vodka took its place.
    expect(bag.map((line) => [line.id, line.restaurante])).toEqual([['prod-ac-vodka', 'store-adega-central']]);
  });

  test('"Cancelar" closes the sheet and keeps the bag', async ({ page, standIn }) => {
    const { sheet, alert } = await openSheet(page, standIn);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/produtos$/);
    expect(await stored(page, 'carrinho')).toBe(OTHER_STORE_BAG);
  });
});
