// Where the home fling spends the page's main thread. Runs the benchmark's own fling (the large
// seed, same phone profile, CPU slowed 4×) under the browser's tracing and sums the main
// thread's time by phase: script, style, layout, pre-paint, paint, layerize, the rest.
//
//   node bench/trace-fling.mjs [--untraced] [runs] [build folder ...]
//
// Tracing costs the page time of its own, so its frames per second run below the benchmark's;
// `--untraced` measures the frames per second alone, as the benchmark does.
// Builds named after the runs are measured in turn, run by run (the machine drifts, so two builds
// are only compared interleaved); without one, the build in dist/. The last run's trace is kept
// in bench-trace.json at the top of the repository for a closer look. Measures only: the benchmark's figures come from `npm run bench`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import finder from '../e2e/find-chromium.cjs';
import { setData, startStandIn } from './stand-in.mjs';
import { median } from './report.mjs';
import { SESSION_DATA, flingHome, startHome } from './scenarios.mjs';

const PHASES = {
  script: ['FunctionCall', 'EventDispatch', 'FireAnimationFrame', 'TimerFire', 'FireIdleCallback', 'v8.callFunction', 'EvaluateScript'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  prePaint: ['PrePaint'],
  paint: ['Paint'],
  layerize: ['Layerize'],
  intersections: ['IntersectionObserverController::computeIntersections'],
  hitTest: ['HitTest'],
};

/** Main-thread time by phase, each event's own time (its children's taken off), in ms. */
export function phasesOf(events) {
  const threads = new Map();
  for (const event of events)
    if (event.ph === 'M' && event.name === 'thread_name') threads.set(`${event.pid}:${event.tid}`, event.args.name);
  const counts = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (threads.get(thread) === 'CrRendererMain') counts.set(thread, (counts.get(thread) ?? 0) + 1);
  }
  // The app's renderer is the busiest one.
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const timed = events
    .filter((event) => `${event.pid}:${event.tid}` === main && event.ph === 'X' && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const open = [];
  for (const event of timed) {
    while (open.length && open[open.length - 1].end <= event.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - event.dur / 1000);
    own.set(event.name, (own.get(event.name) ?? 0) + event.dur / 1000);
    open.push({ name: event.name, end: event.ts + event.dur });
  }
  const busy = [...own.values()].reduce((sum, ms) => sum + ms, 0);
  const phases = Object.fromEntries(
    Object.entries(PHASES).map(([phase, names]) => [phase, names.reduce((sum, name) => sum + (own.get(name) ?? 0), 0)]),
  );
  const named = Object.values(phases).reduce((sum, ms) => sum + ms, 0);
  return { busy, ...phases, other: busy - named };
}

const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline.frame'];

function startTracing(cdp) {
  return cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReturnAsStream',
  });
}

/** Ends the trace; answers its events. */
async function stopTracing(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let data = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    data += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(data);
  return trace.traceEvents ?? trace;
}

const line = (label, figures) =>
  `${label}  ${Object.entries(figures)
    .map(([name, value]) => `${name} ${value.toFixed(name === 'fps' ? 1 : 0)}`)
    .join('  ')}`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const args = process.argv.slice(2);
  const untraced = args[0] === '--untraced';
  if (untraced) args.shift();
  const runs = Number(args[0] ?? 3);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('usage: node bench/trace-fling.mjs [--untraced] [runs] [build folder ...]');
    process.exit(1);
  }
  const builds = args.slice(1);
  const port = Number(process.env['E2E_PORT_BASE'] ?? 8300) + 60;
  const servers = [];
  const browser = await chromium.launch({ executablePath: finder.findChromium() });
  try {
    for (const [at, build] of (builds.length ? builds : [undefined]).entries()) {
      if (build) process.env['APP_DIST'] = build;
      servers.push(await startStandIn(root, port + at, { large: true }));
      await setData(servers[at].url, SESSION_DATA);
    }
    const results = servers.map(() => []);
    for (let run = 0; run < runs; run++) {
      const which = run % servers.length;
      const { context, page } = await startHome(browser, servers[which].url);
      try {
        const cdp = await context.newCDPSession(page);
        let events = [];
        const fling = await flingHome(
          page,
          untraced ? {} : { before: () => startTracing(cdp), after: async () => void (events = await stopTracing(cdp)) },
        );
        if (!untraced && run === runs - 1) writeFileSync(join(root, 'bench-trace.json'), JSON.stringify(events));
        const figures = untraced ? { fps: fling.fps } : { fps: fling.fps, ...phasesOf(events) };
        results[which].push(figures);
        console.log(line(`[${builds[which] ?? 'dist'}]`, figures));
      } finally {
        await context.close();
      }
    }
    if (runs > 1) {
      for (const [which, list] of results.entries()) {
        if (!list.length) continue;
        const figures = Object.fromEntries(Object.keys(list[0]).map((name) => [name, median(list.map((each) => each[name]))]));
        console.log(line(`median [${builds[which] ?? 'dist'}]`, figures));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}
