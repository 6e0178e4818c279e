/*
 * Checks the headers and the compression on replies of a whole test server, and the policy builder
 * and originSource directly on configured addresses. The server tests serve a small app written to
 * a temporary folder, which is noted in a shared list and deleted after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsFromEnv } from './routes/settings.js';
import { contentSecurityPolicy, originSource } from './security-headers.js';
import { server } from '../test/support.js';

const folders: string[] = [];
// splice(0) empties the list while handing over its folders, so a later test does not delete them
// again.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A built app whose script is large enough to be worth compressing. */
function appWithScript(): string {
  const folder = mkdtempSync(join(tmpdir(), 'standin-headers-'));
  folders.push(folder);
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
  // The text comes to 20,000 repetitive characters, so the packed script easily falls below half
  // the plain size.
  writeFileSync(join(folder, 'main.js'), `console.log(${JSON.stringify('tavu '.repeat(4000))});`);
  return folder;
}

describe('security headers and compression', () => {
  it('go with the start page, the app files, the API and its refusals alike', async () => {
    const app = server({ appDist: appWithScript() });
    // Status codes are left unchecked on purpose of the loop: only the headers matter, whatever
    // the address answers. The address passed to each expect names the failing one.
    for (const url of ['/', '/cardapio/abc', '/main.js', '/backend/config', '/backend/nada', '/settings.json']) {
      const reply = await app.inject({ url });
      expect(reply.headers['content-security-policy'], url).toContain("default-src 'self'");
      expect(reply.headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
      expect(reply.headers['x-content-type-options'], url).toBe('nosniff');
      expect(reply.headers['x-frame-options'], url).toBe('DENY');
      expect(reply.headers['referrer-policy'], url).toBe('strict-origin-when-cross-origin');
    }
  });

  it.each([
    ['br', '/main.js'],
    ['gzip', '/main.js'],
    ['br', '/backend/categories'],
    ['gzip', '/backend/product-restaurant/store-adega-central'],
  ])('sends %s for %s when the client takes it, and plain text otherwise', async (encoding, url) => {
    const app = server({ appDist: appWithScript() });
    const packed = await app.inject({ url, headers: { 'accept-encoding': encoding } });
    expect(packed.statusCode).toBe(200);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // Without an accept-encoding header the reply must stay unencoded; it also serves as the size
    // to compare with.
    const plain = await app.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
  });

  it('lets the page reach only its own origin and the configured services', () => {
    const policy = contentSecurityPolicy(
      settingsFromEnv({
        APP_API_URL: 'https://api.tavu.example/backend',
        APP_SOCKET_URL: 'https://rt.tavu.example',
        APP_MAPS_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        APP_LIVE_CHAT_URL: 'https://chat.example/widget.js',
      }),
    );
    expect(policy['scriptSrc']).toEqual(["'self'", 'https://chat.example']);
    // Only origins remain, so the API's path is dropped. The socket address appears twice, as
    // https and as wss, because the connection may start over HTTP and then move to a WebSocket.
    expect(policy['connectSrc']).toEqual([
      "'self'",
      'https://api.tavu.example',
      'https://rt.tavu.example',
      'wss://rt.tavu.example',
      'https://chat.example',
    ]);
    // The leading {s} placeholder becomes a wildcard, which covers whichever tile subdomain the
    // map asks for.
    expect(policy['imgSrc']).toEqual(["'self'", 'data:', 'blob:', 'https://api.tavu.example', 'https://*.tiles.example']);
    // With nothing configured, each address yields an empty list and only the page's own origin is
    // left.
    expect(contentSecurityPolicy(settingsFromEnv({}))['connectSrc']).toEqual(["'self'"]);
  });

  // A port is kept, and a placeholder is replaced only as the first label of the host, so one
  // further along gives no source. The quote, semicolon and spaces fail the host pattern, which
  // keeps an address from adding a directive of its own. The last case has no http or ws scheme.
  it.each([
    ['', []],
    ['https://tiles.example:8443/{z}/{x}/{y}.png', ['https://tiles.example:8443']],
    ['http://{s}.tile.example/{z}/{x}/{y}.png', ['http://*.tile.example']],
    ['https://a.example{x}.b/{z}', []],
    ["https://x.example'; script-src *", []],
    ['javascript:alert(1)', []],
  ])('takes %j as %j', (address, sources) => {
    expect(originSource(address)).toEqual(sources);
  });
});
