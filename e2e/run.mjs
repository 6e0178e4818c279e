// Builds the app and runs the browser tests against the stand-in backend in test mode.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import chromium from './find-chromium.cjs';

const { findChromium } = chromium;

const root = fileURLToPath(new URL('..', import.meta.url));

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

/** Whether `command` can be started from PATH. */
const found = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/**
 * On a machine with Debian's package manager the test command sets up its own browser, as it
 * sets up everything else; it says so first, since it changes the machine.
 */
function installChromium() {
  if (!found('apt-get')) return;
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && !found('sudo')) return;
  const apt = (...args) => {
    const [command, list] = asRoot ? ['apt-get', args] : ['sudo', ['apt-get', ...args]];
    return spawnSync(command, list, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
  };
  console.log(
    `No Chromium found: installing Debian's chromium package with apt-get${asRoot ? '' : ' (through sudo)'} for the browser tests.`,
  );
  if (!apt('update', '-qq') || !apt('install', '-y', '-qq', 'chromium')) console.error('Installing Chromium failed.');
}

let browser = findChromium();
if (!browser && !process.env.CHROME_PATH) {
  installChromium();
  browser = findChromium();
}
if (!browser) {
  console.error(
    'Browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

run('node', ['tools/subset-symbols.mjs']);
run('npx', ['ng', 'build']);
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROME_PATH: browser,
});
