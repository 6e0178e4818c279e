/*
 * Makes one signed-in visit to home and a store page, then sorts the recorded requests into public
 * reads, which must lack the authorization header, and the customer's own calls, which must carry
 * it.
 */
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
/**
 * Compared exactly with the method and the path without its query, so a trailing slash counts.
 */
const PUBLIC_READS = [
  'GET /backend/config',
  'POST /backend/restaurants-geo-new/',
  'POST /backend/banner-new',
  'GET /backend/categories',
  'GET /backend/ratings-list',
  'GET /backend/restaurant-app/store-adega-central',
  'GET /backend/product-restaurant/store-adega-central',
  'GET /backend/product-categories/store-adega-central',
];

test("the public reads go without the bearer header; the customer's own reads and writes carry it", async ({ page, standIn }) => {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, '/home');
  await passSplash(page);
  await page.locator('app-store-row').filter({ hasText: 'Adega Central' }).click();
  await expect(page.locator('app-cardapio').getByRole('heading', { name: 'Adega Central' })).toBeVisible();

  const sent = async () =>
    (await standIn.requests()).map((request) => ({
      call: `${request.method} ${request.url.split('?')[0]}`,
      authorization: request.authorization,
    }));
  const missing = async () => {
    const calls = (await sent()).map((request) => request.call);
    return PUBLIC_READS.filter((call) => !calls.includes(call));
  };
  // Waits until each public read has been recorded; a list taken earlier could pass simply because
  // a call had not been made yet.
  await expect.poll(missing).toEqual([]);
  const requests = await sent();
  expect(requests.filter((request) => PUBLIC_READS.includes(request.call) && request.authorization !== null)).toEqual([]);

  const own = requests.filter((request) =>
    /^(GET \/backend\/(wallet|requests-user|customer-code)\/|PUT \/backend\/customers$|POST \/backend\/coupons-last$)/.test(request.call),
  );
  // Without this, a visit that made none of these calls would satisfy the next check with an empty
  // list.
  expect(own.length).toBeGreaterThan(0);
  expect(own.filter((request) => request.authorization !== 'Bearer e2e-cust-marina')).toEqual([]);
});
