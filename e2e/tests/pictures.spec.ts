/*
 * Gives one seeded product a picture path with a folder in it, opens the store's menu and checks
 * that the row asks for that path and that the image really loads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

test('a product picture the backend names in a subfolder shows in the store menu', async ({ page, standIn }) => {
  const products = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/products.json'), 'utf8')) as {
    _id: string;
    name: string;
    restaurant: string;
    fileName: string;
  }[];
  const vodka = products.find((product) => product.restaurant === 'store-adega-central' && product.name === 'Vodka 1L')!;
  // Swaps the file name of the vodka alone, before the app opens, so that the menu is served the
  // changed product.
  await standIn.setData({
    products: products.map((product) => (product._id === vodka._id ? { ...product, fileName: 'especiais/gelo-de-coco.svg' } : product)),
  });
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE) });
  await openApp(page, '/cardapio/store-adega-central');
  await passSplash(page);

  const row = page.locator('app-menu-row').filter({ hasText: 'Vodka 1L' });
  await row.scrollIntoViewIfNeeded();
  const picture = row.locator('img[src$="/img/products/especiais/gelo-de-coco.svg/300"]');
  await expect(picture).toHaveCount(1);
  // A broken image also reports complete, so the natural width is what proves that a picture was
  // decoded. Polling leaves time for the download.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});
