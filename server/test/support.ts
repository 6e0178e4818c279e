import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type BuildOptions } from '../src/app.js';
import { settingsFromEnv } from '../src/routes/settings.js';
import { SEED_WRITTEN_ON } from '../src/seed-dates.js';

const open: FastifyInstance[] = [];
const folders: string[] = [];

afterEach(async () => {
  await Promise.all(open.splice(0).map((app) => app.close()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A temporary stand-in for the built app: a start page and one asset. */
export function fakeAppDist(): string {
  const folder = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  folders.push(folder);
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>fake app</title><app-root></app-root>');
  writeFileSync(join(folder, 'main.js'), 'console.log("app")');
  return folder;
}

export function emptyFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'standin-empty-'));
  folders.push(folder);
  return folder;
}

/** A server on the real seed, closed after each test. */
export function server(options: Partial<BuildOptions> = {}): FastifyInstance {
  const app = buildServer({ testMode: true, appDist: emptyFolder(), settings: settingsFromEnv({}), ...options });
  open.push(app);
  return app;
}

/**
 * A server that believes it is noon of the day the seed was written: for tests that write
 * dates next to the seed's own, which then mean them as of that day whatever day they run on.
 */
export function seedDayServer(options: Partial<BuildOptions> = {}): FastifyInstance {
  return server({ now: () => SEED_WRITTEN_ON + 12 * 3_600_000, ...options });
}

/** A server whose clock moves only when the test moves it. */
export function clockedServer(start = Date.UTC(2026, 0, 10, 12)) {
  const clock = { now: start };
  return { app: server({ now: () => clock.now }), clock };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One call, with an optional bearer token; answers the status and the parsed body. */
export async function call(app: FastifyInstance, method: Method, url: string, payload?: unknown, token?: string) {
  const reply = await app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.statusCode, body: reply.json() };
}

/** Requests a code for the phone and types it, as the app's code sheet does. */
export async function confirmPhone(app: FastifyInstance, tel: string, code = '1234') {
  await call(app, 'POST', '/backend/sms', { number: tel, token: '' });
  return (await call(app, 'GET', `/backend/sms/${tel}/${code}`)).body.message as string;
}
