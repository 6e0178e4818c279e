import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type BuildOptions } from '../src/app.js';
import { settingsFromEnv } from '../src/routes/settings.js';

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
