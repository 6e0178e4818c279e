import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const demoCity = require('./demo-city.cjs') as { CITY_CENTRE: DeliveryCentre };

interface DeliveryCentre {
  subAdministrativeArea: string;
  uf: string;
  administrativeArea: string;
  subLocality: string;
  latitude: number;
  longitude: number;
  name: string;
  number: string;
}

const root = resolve(__dirname, '..');

/** The store page the stand-ins of the tests configure. */
export const ANDROID_STORE_URL = 'https://store.example/details?id=tavu.delivery&hl=pt_BR&gl=US';
/** The chat widget's account the stand-ins of the tests configure. */
export const LIVE_CHAT_ACCOUNT_ID = 'tavu-e2e';

/** The test-mode controls of one stand-in backend. */
export interface StandIn {
  url: string;
  reset(): Promise<void>;
  setData(data: Record<string, unknown>): Promise<void>;
  requests(): Promise<{ method: string; url: string; authorization: string | null; body: unknown }[]>;
  /** Makes calls to a backend path fail (`status`, `reply`) or never answer (`hang`). */
  fault(fault: { path: string; method?: string; status?: number; reply?: unknown; hang?: boolean; times?: number }): Promise<void>;
  clearFaults(): Promise<void>;
}

async function waitUntilUp(url: string, server: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error(`stand-in backend exited with ${server.exitCode}`);
    try {
      if ((await fetch(`${url}/backend/config`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('stand-in backend did not start');
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** E2E_PORT_BASE lets two runs on one machine keep apart; `offset` parts a worker's servers. */
export function standInPort(workerIndex: number, offset = 0): number {
  return Number(process.env['E2E_PORT_BASE'] ?? 8200) + offset + workerIndex;
}

/** A stand-in backend in test mode of its own; `stop` ends it as a signal to the process would. */
export async function startStandIn(port: number): Promise<{ url: string; stop(): Promise<void> }> {
  // Node itself (not npx) so that stopping it stops the server too.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STANDIN_TEST_MODE: '1',
      APP_ANDROID_STORE_URL: ANDROID_STORE_URL,
      APP_LIVE_CHAT_ACCOUNT_ID: LIVE_CHAT_ACCOUNT_ID,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${port}`;
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    const exited = new Promise((done) => server.once('exit', done));
    server.kill('SIGTERM');
    // A close held up by a connection still open must not hold the next start's port.
    const stuck = setTimeout(() => server.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(stuck);
  };
  try {
    await waitUntilUp(url, server);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

export const test = base.extend<{ standIn: StandIn }, { standInServer: string }>({
  standInServer: [
    async ({}, use, workerInfo) => {
      const server = await startStandIn(standInPort(workerInfo.workerIndex));
      try {
        await use(server.url);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer),
  // Set up for every test, also one that never names it: the worker's stand-in is shared by its
  // tests one after the other, and each must start from the seed, not from what the last left.
  standIn: [
    async ({ standInServer }, use) => {
      const standIn: StandIn = {
        url: standInServer,
        reset: async () => void (await call(`${standInServer}/__test/reset`, 'POST', {})),
        setData: async (data) => void (await call(`${standInServer}/__test/data`, 'POST', data)),
        requests: async () => ((await call(`${standInServer}/__test/requests`, 'GET')) as { requests: never[] }).requests,
        fault: async (fault) => void (await call(`${standInServer}/__test/fault`, 'POST', fault)),
        clearFaults: async () => void (await call(`${standInServer}/__test/fault`, 'DELETE')),
      };
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

/**
 * Opens a path with the page's clock under the test's control (time still flows); `time`
 * sets the day the page believes it is, for outcomes that hang on "today".
 */
export async function openApp(page: Page, path: string, time?: Date): Promise<void> {
  await page.clock.install(time ? { time } : {});
  await page.goto(path);
}

/** Opens a path with the page's clock stopped, so that timers fire only as the test says. */
export async function openAppPaused(page: Page, path: string): Promise<void> {
  const start = new Date('2026-12-26T12:00:00-03:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto(path);
}

/**
 * Closes the alert on screen with its button and waits until it has gone: an alert that is
 * still leaving would otherwise stand beside the next one.
 */
export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Moves past the start page's 7-second splash. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.fastForward(7000);
  await expect(page.locator('#splash-screen')).toBeHidden();
}

export { expect };

/** A delivery location at the demo city's centre, as the location chooser stores it. */
export const CITY_CENTRE: DeliveryCentre = demoCity.CITY_CENTRE;

/** Stores values in the app's storage before any script of the page runs. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Signs a seed customer in as a finished sign-in would, with a session the stand-in knows. */
export async function signInAs(page: Page, standIn: StandIn, customer: { _id: string; name?: string }): Promise<void> {
  const token = `e2e-${customer._id}`;
  await standIn.setData({ sessions: { [token]: customer._id } });
  await seedStorage(page, { cliente_data: JSON.stringify(customer), token });
}

/** What the app asked of its outside-service layers. */
export function platformCalls(page: Page): Promise<{ layer: string; method: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __platformCalls?: never[] }).__platformCalls ?? []);
}
