/*
 * Checks where a tap on a home banner leads: an http address goes to the browser layer outside the
 * app, and a route opens a screen inside it.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, expect, openApp, passSplash, platformCalls, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

/**
 * The banner has to be set before the app opens, because home reads it while loading. A visible
 * store row shows that home has loaded before the carousel button is handed back.
 */
async function openHomeWithBanner(page: Page, standIn: StandIn, banner: { url: string; rout: string }) {
  await standIn.setData({
    banners: [{ _id: 'b1', city: 'Lagoa Serena - MS', type: 'banner', fileName: 'banner-churrasco.svg', ...banner }],
  });
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, '/home');
  await passSplash(page);
  await expect(page.locator('app-store-row').first()).toBeVisible();
  return page.locator('app-banner-carousel button').first();
}

test.describe('banner links', () => {
  test('an http link opens outside the app as an https one does', async ({ page, standIn }) => {
    // Set on the context and not on the page, so it also covers a new tab opened by the link.
    await page.context().route('http://promo.example/**', (route) => route.fulfill({ body: 'promo' }));
    const banner = await openHomeWithBanner(page, standIn, { url: 'http://promo.example/churrasco', rout: '/promocoes' });
    await banner.click();
    await expect
      .poll(async () =>
        (await platformCalls(page)).filter((call) => call.layer === 'browser' && call.method === 'openExternal').map((call) => call.args),
      )
      .toEqual([['http://promo.example/churrasco', 'opened']]);
    // The banner has both an address and a route; staying on home shows that the address wins.
    await expect(page).toHaveURL(/\/home$/);
  });

  // With or without the leading slash, and despite the trailing one, both forms have to end at
  // /promocoes.
  for (const rout of ['promocoes/', '/promocoes/']) {
    test(`the route ${JSON.stringify(rout)} opens the offers screen`, async ({ page, standIn }) => {
      const banner = await openHomeWithBanner(page, standIn, { url: '', rout });
      await banner.click();
      await expect(page).toHaveURL(/\/promocoes$/);
    });
  }
});
