import type { Page } from '@playwright/test';
import {
  CITY_CENTRE,
  LIVE_CHAT_ACCOUNT_ID,
  expect,
  openApp,
  passSplash,
  platformCalls,
  seedStorage,
  signInAs,
  test,
  type StandIn,
} from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
const SESSION_KEY = `cbm:${LIVE_CHAT_ACCOUNT_ID}:session`;

/**
 * Session and storage are put in place before the app opens, because start-up reads them. Waiting
 * for a store row means the search has been answered before a test looks for registration calls.
 */
async function openHome(page: Page, standIn: StandIn) {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, '/home');
  await passSplash(page);
  await expect(page.locator('app-store-row').first()).toBeVisible();
}

/**
 * The URL is compared whole, so a request with a query string would not be counted. Bodies keep
 * the order in which the requests were recorded.
 */
const sent = async (standIn: StandIn, method: string, url: string) =>
  (await standIn.requests()).filter((request) => request.method === method && request.url === url).map((request) => request.body);

test.describe('device and push registration after the store search', () => {
  test("carries the chat widget's session once a chat was opened, and null before", async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Comparing the whole array also demands a single call. `expect.anything()` refuses null, so a
    // push token must be there while the session is still null.
    await expect.poll(() => sent(standIn, 'PUT', '/backend/tokens')).toEqual([{ token: expect.anything(), siru_token: null }]);

    await page.goto('/suporte');
    await passSplash(page);
    await page.getByText('Central de ajuda').click();
    await expect(page.getByRole('dialog', { name: 'Chat de atendimento' })).toBeVisible();
    const session = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
    expect(session).toMatch(/^[0-9a-f]{32}$/);

    await page.goto('/home');
    await passSplash(page);
    // Loading home again registers again, so the latest body is the one to compare; the first
    // still carries null.
    await expect.poll(async () => (await sent(standIn, 'PUT', '/backend/tokens')).at(-1)).toMatchObject({ siru_token: session });
  });

  test('a failed push registration sends no push token to the customer and no city event, and deep links still open', async ({
    page,
    standIn,
  }) => {
    // The fault names POST alone, so the missing PUT checked below comes from the app holding it
    // back and not from the server refusing it.
    await standIn.fault({ path: '/backend/tokens', method: 'POST', status: 500 });
    await openHome(page, standIn);
    await expect.poll(() => sent(standIn, 'POST', '/backend/tokens')).toHaveLength(1);
    // Deep links are listened for even so.
    await page.evaluate(() =>
      (window as never as { __attribution: { simulateDeepLink(v: string): void } }).__attribution.simulateDeepLink('/carteira'),
    );
    await expect(page).toHaveURL(/\/carteira$/);
    await expect(page.getByTestId('wallet-balance')).toHaveText('R$ 12,50');

    // Customers may be updated for other reasons, so only bodies with a `token` key count. These
    // absences are read once, without polling, which is why they come after the wallet has loaded.
    const customerUpdates = await sent(standIn, 'PUT', '/backend/customers');
    expect(customerUpdates.filter((body) => 'token' in (body as object))).toEqual([]);
    expect(await sent(standIn, 'PUT', '/backend/tokens')).toEqual([]);
    const calls = await platformCalls(page);
    expect(calls.filter((call) => call.layer === 'attribution' && call.method === 'logEvent').map((call) => call.args[0])).not.toContain(
      'Lagoa Serena - MS',
    );
    expect(calls.filter((call) => call.layer === 'analytics' && call.method === 'setUserId')).toEqual([]);
  });

  test('a registration that succeeds sends the push token to the customer and logs the city event', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect
      .poll(async () => (await sent(standIn, 'PUT', '/backend/customers')).some((body) => 'token' in (body as object)))
      .toBe(true);
    await expect
      .poll(async () =>
        (await platformCalls(page))
          .filter((call) => call.layer === 'attribution' && call.method === 'logEvent')
          .map((call) => call.args[0]),
      )
      .toContain('Lagoa Serena - MS');
  });
});
