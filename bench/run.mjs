// `npm run bench`: builds the production app, starts stand-in backends in test mode (the
// seed, and the seed with hundreds of stores around the centre), drives Chromium on the
// Pixel profile with the CPU slowed down 4× and prints each figure's median beside its
// target. It measures; it judges nothing, so it ends with 0 whenever it ran.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import finder from '../e2e/find-chromium.cjs';
import { initialBundle } from './bundle.mjs';
import { readOptions } from './options.mjs';
import { formatTable, tableRows } from './report.mjs';
import { coldMenuRun, largeRun, plainRun, SESSION_DATA } from './scenarios.mjs';
import { setData, startStandIn } from './stand-in.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PORT_BASE = Number(process.env['BENCH_PORT_BASE'] ?? process.env['E2E_PORT_BASE'] ?? 8300) + 50;

async function main() {
  const options = readOptions(process.argv.slice(2));
  const executablePath = finder.findChromium();
  if (!executablePath) throw new Error('the benchmark needs Chromium: install it (Debian: apt-get install chromium) or set CHROME_PATH');

  if (options.build) {
    const build = spawnSync('npx', ['ng', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the production build did not finish');
  }
  const bundle = initialBundle(join(root, 'dist/app/browser'));

  const servers = [await startStandIn(root, PORT_BASE, { large: false })];
  const browser = await chromium.launch({ executablePath });
  try {
    await setData(servers[0].url, SESSION_DATA);
    if (!options.small) {
      servers.push(await startStandIn(root, PORT_BASE + 1, { large: true }));
      await setData(servers[1].url, SESSION_DATA);
    }
    const plain = [];
    const large = [];
    const cold = [];
    for (let run = 1; run <= options.runs; run++) {
      console.log(`run ${run} of ${options.runs}`);
      plain.push(await plainRun(browser, servers[0].url));
      cold.push(await coldMenuRun(browser, servers[0].url));
      if (!options.small) large.push(await largeRun(browser, servers[1].url));
    }
    console.log('');
    console.log(
      `Benchmark: Chromium, Pixel 7 profile, CPU 4× slower, fresh cache; medians of ${options.runs} run(s)${options.small ? ', small data' : ''}`,
    );
    console.log(formatTable(tableRows(bundle, plain, cold, options.small ? null : large)));
    if (plain.some((run) => !run.menu.reachedBottom)) console.log('note: a menu scroll stopped at its time limit before the bottom');
    if (large.some((run) => !run.fling.reachedBottom)) console.log('note: a home fling stopped at its time limit before the bottom');
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().catch((error) => {
  console.error(`benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
