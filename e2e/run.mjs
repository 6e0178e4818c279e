// Builds the app and runs the browser tests against the stand-in backend in test mode.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import chromium from './find-chromium.cjs';

const { findChromium } = chromium;

const root = fileURLToPath(new URL('..', import.meta.url));
const browser = findChromium();
if (!browser) {
  console.error(
    'Browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['tools/subset-symbols.mjs']);
run('npx', ['ng', 'build']);
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROME_PATH: browser,
});
