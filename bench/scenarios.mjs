// One run of each measured road, each in a fresh browser context (empty cache and storage)
// on the Pixel profile with the CPU slowed down 4×.
import { devices } from '@playwright/test';
import demoCity from '../e2e/demo-city.cjs';
import { chipToSection, elementCount, homeToTop, installProbe, menuToTop, scrollMenu, windowFigures } from './page-probe.mjs';

const CUSTOMER = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
const TOKEN = 'bench-cust-marina';
const { CITY_CENTRE } = demoCity;
// The generated 2,000-product store of the stand-in, and its last section.
const LARGE_MENU = '/cardapio/store-mega-distribuidora';
const FAR_CHIP = 'Descartáveis';
const FAR_SECTION = '#selectmega-sec-40';

const SPLASH_TIMEOUT = 30_000;
const SETTLE_MS = 1000;
// A fast fling of the home list: a wheel step this long this often, until the bottom.
const WHEEL_STEP_PX = 800;
const WHEEL_EVERY_MS = 50;
const FLING_TIMEOUT = 60_000;

/** The stand-in data every run needs: the customer's session. */
export const SESSION_DATA = { sessions: { [TOKEN]: CUSTOMER._id } };

async function openContext(browser, readySelector) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const storage = {
    cliente_data: JSON.stringify(CUSTOMER),
    token: TOKEN,
    local: JSON.stringify(CITY_CENTRE),
    local_name: JSON.stringify('Rua da Praça, 100'),
  };
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, storage);
  await context.addInitScript(installProbe, readySelector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function waitReady(page, what) {
  // Polled from inside the page: the driver's own waiting helpers would be compiled into the
  // page while it starts, and that compile would count as a long task of the app.
  const ready = await page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        const until = performance.now() + timeout;
        const check = () => {
          if (window.__bench.readyAt !== null) resolve(true);
          else if (performance.now() > until) resolve(false);
          else setTimeout(check, 250);
        };
        check();
      }),
    SPLASH_TIMEOUT,
  );
  if (!ready) throw new Error(`${what} never showed its rows (looked for ${await page.evaluate(() => window.__bench.readySelector)})`);
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => ({ closed: window.__bench.splashClosedAt, ready: window.__bench.readyAt }));
}

/** Opens the app on the home screen and times its start, up to the rows plus one second. */
export async function startHome(browser, url) {
  const { context, page } = await openContext(browser, 'app-store-row');
  const fonts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    fonts.push(
      response.body().then(
        (body) => ({ url: response.url(), bytes: body.length }),
        () => ({ url: response.url(), bytes: 0 }),
      ),
    );
  });
  await page.goto(`${url}/home`);
  const { closed, ready } = await waitReady(page, 'the home screen');
  const whole = await page.evaluate(windowFigures, { from: 0, to: ready + SETTLE_MS });
  const reveal = await page.evaluate(windowFigures, { from: closed - 100, to: ready + SETTLE_MS });
  const nodes = await page.evaluate(elementCount);
  const fetched = await Promise.all(fonts);
  const largestFont = fetched.reduce((largest, font) => (font.bytes > (largest?.bytes ?? -1) ? font : largest), null);
  return { context, page, figures: { whole, reveal, nodes, largestFont } };
}

/** The start on the plain seed, then the large store's menu opened from the home screen. */
export async function plainRun(browser, url) {
  const { context, page, figures } = await startHome(browser, url);
  try {
    const opened = await page.evaluate(() => performance.now());
    await page.evaluate(() => {
      window.__bench.readyAt = null;
      window.__bench.readySelector = 'app-menu-row';
    });
    await page.evaluate((path) => window.__attribution.simulateDeepLink(path), LARGE_MENU);
    const { ready } = await waitReady(page, 'the store menu');
    const opening = await page.evaluate(windowFigures, { from: opened, to: ready + SETTLE_MS });
    const chipMs = await page.evaluate(chipToSection, { chipText: FAR_CHIP, target: FAR_SECTION, timeout: 20_000 });
    await page.evaluate(menuToTop);
    await page.waitForTimeout(SETTLE_MS);
    // A steady fling over the whole menu, slow enough that every block is drawn on the way.
    const scrolled = await page.evaluate(scrollMenu, { seconds: 30, timeout: 90_000 });
    const scrolling = { ...(await page.evaluate(windowFigures, scrolled)), distance: scrolled.distance, ms: scrolled.to - scrolled.from };
    return { ...figures, menu: { opening, chipMs, scrolling, reachedBottom: scrolled.reachedBottom } };
  } finally {
    await context.close();
  }
}

/** The start on the seed with hundreds of stores around the centre, then a fast fling of its list. */
export async function largeRun(browser, url) {
  const { context, page, figures } = await startHome(browser, url);
  try {
    return { ...figures, fling: await flingHome(page) };
  } finally {
    await context.close();
  }
}

/**
 * Wheels the home list from its top to its bottom, a step every so often, as a quick thumb would.
 * `around` runs just before the first step and just after the last (a trace of the fling alone).
 */
export async function flingHome(page, around = {}) {
  const aim = await page.evaluate(homeToTop);
  await page.mouse.move(aim.x, aim.y);
  await page.waitForTimeout(SETTLE_MS);
  await around.before?.();
  const from = await page.evaluate(() => performance.now());
  const started = Date.now();
  // Rows drawn on the way may make the list longer than it was: the steps go on until the bottom.
  let steps = Math.ceil(aim.distance / WHEEL_STEP_PX);
  for (let step = 0; ; step++) {
    if (step >= steps) {
      if ((await page.evaluate(() => window.__bench.bottomAt)) !== null || Date.now() - started > FLING_TIMEOUT) break;
      steps += 4;
    }
    const due = started + step * WHEEL_EVERY_MS;
    if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    await page.mouse.wheel(0, WHEEL_STEP_PX);
  }
  await around.after?.();
  const bottomAt = await page.evaluate(() => window.__bench.bottomAt);
  const to = bottomAt ?? (await page.evaluate(() => performance.now()));
  return { ...(await page.evaluate(windowFigures, { from, to })), ms: to - from, reachedBottom: bottomAt !== null };
}

/** The large store's menu opened cold by its address, up to its rows plus one second. */
export async function coldMenuRun(browser, url) {
  const { context, page } = await openContext(browser, 'app-menu-row');
  try {
    await page.goto(`${url}${LARGE_MENU}`);
    const { ready } = await waitReady(page, 'the store menu opened by its address');
    return page.evaluate(windowFigures, { from: 0, to: ready + SETTLE_MS });
  } finally {
    await context.close();
  }
}
