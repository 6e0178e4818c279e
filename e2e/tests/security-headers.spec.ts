/*
 * Checks the security headers from both sides: that the app works under its content policy, and
 * that the server sends the headers along with compressed files. The first test collects policy
 * violations from the browser while it walks through several screens, and expects none at the end.
 * The second asks the server directly, without a browser.
 */
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', email: 'marina@example.com' };

test('the screens run under the content security policy: menus, maps, the socket and the local layers', async ({ page, standIn }) => {
  const violations: string[] = [];
  // An exposed function survives page loads, so one list gathers the reports of all the screens.
  await page.exposeFunction('reportPolicyViolation', (text: string) => void violations.push(text));
  // Runs in every new document before the page's own scripts, so violations during the first load
  // are caught as well. It must be set up before openApp.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
      void report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await signInAs(page, standIn, MARINA);
  // The map and menu screens get a full store record, taken from the backend instead of written
  // out here.
  const store = (await (await fetch(`${standIn.url}/backend/restaurant-app/store-adega-central`)).json()).restaurants;
  await seedStorage(page, {
    local: JSON.stringify(CITY_CENTRE),
    local_name: JSON.stringify('Praça Central, 100'),
    restaurante: JSON.stringify(store),
  });

  await openApp(page, '/home');
  await passSplash(page);
  await expect(page.locator('app-home').getByText('Adega Central').first()).toBeVisible();
  // The local live-chat layer loaded its widget.
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as { LiveChatApi?: { toggle?: unknown } }).LiveChatApi?.toggle))
    .toBe('function');

  // A full page load, not a move inside the app, so the policy applies afresh and the splash has
  // to be passed again.
  await page.goto('/cardapio/store-adega-central');
  await passSplash(page);
  await expect(page.locator('app-cardapio').getByRole('heading', { name: 'Destilados' })).toBeVisible();

  await page.goto('/buscar-map');
  await passSplash(page);
  await expect(page.locator('app-buscar-map .leaflet-marker-icon')).toHaveCount(2);

  await page.goto('/pedidos');
  await passSplash(page);
  await expect(page.locator('app-pedidos')).toBeVisible();
  // Waits until the screen has asked for the orders, so that its requests have also gone out under
  // the policy.
  await expect.poll(async () => (await standIn.requests()).some((entry) => entry.url.startsWith('/backend/requests-user/'))).toBe(true);

  // The stylesheet the build links for the first paint applies.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('link[rel=stylesheet]')].every((link) => (link as HTMLLinkElement).media !== 'print'),
    ),
  ).toBe(true);
  // Comes last because a violation on any screen before it must count; a failure lists the
  // directive and the blocked address.
  expect(violations).toEqual([]);
});

test('the start page and the scripts come compressed, with the security headers', async ({ standIn }) => {
  const start = await fetch(`${standIn.url}/`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(start.headers.get('content-security-policy')).toContain("script-src 'self'");
  expect(start.headers.get('x-content-type-options')).toBe('nosniff');
  expect(start.headers.get('x-frame-options')).toBe('DENY');
  expect(start.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  // The script's name changes with its content, so it is read from the start page. fetch has
  // already unpacked the compressed text.
  const script = /src="(main-[^"]+\.js)"/.exec(await start.text())![1]!;
  const main = await fetch(`${standIn.url}/${script}`, { headers: { 'accept-encoding': 'br, gzip' } });
  // With both encodings offered the server picks Brotli; the API call below offers gzip alone and
  // has to get that.
  expect(main.headers.get('content-encoding')).toBe('br');
  const api = await fetch(`${standIn.url}/backend/product-restaurant/store-adega-central`, { headers: { 'accept-encoding': 'gzip' } });
  expect(api.headers.get('content-encoding')).toBe('gzip');
});
