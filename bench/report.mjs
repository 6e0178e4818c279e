// The table of figures: each one's median over the runs beside its target.

export function median(values) {
  // Values that are not finite are left out rather than counted as zero, and filter's new array
  // keeps the sort from reordering the caller's.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * One kB is 1,000 bytes here, the same unit as the limits below: 150,000 bytes prints as 150.0 kB.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * Rows of the table from the bundle figures and the runs (`plain` and `cold` always, `large`
 * unless small data was asked for). Each row: figure, measured, target, and whether it is within.
 */
export function tableRows(bundle, plain, cold, large) {
  // Each figure gets its own median, so two figures shown in one row may come from different runs.
  const of = (runs, pick) => median(runs.map(pick));
  const rows = [];
  // `limit` is the most a figure may be; a negative one is the least (frames per second).
  const row = (figure, value, shown, target, limit) => {
    // The unrounded value is compared: 300.4 ms prints as 300 ms but is over a limit of 300. A
    // limit of -55 accepts 55 and above.
    const within = limit >= 0 ? value <= limit : value >= -limit;
    // NaN, the median of no usable values, becomes n/a with a null verdict, so it is not reported
    // as a missed target.
    rows.push({ figure, measured: Number.isFinite(value) ? shown : 'n/a', target, within: Number.isFinite(value) ? within : null });
  };
  const skip = (figure, target) => rows.push({ figure, measured: 'not measured (--small)', target, within: null });

  row('initial JS + CSS, raw', bundle.raw, `${kB(bundle.raw)} (${bundle.files} files)`, '≤ 600 kB', 600_000);
  row('initial JS + CSS, gzip', bundle.gzip, kB(bundle.gzip), '≤ 150 kB', 150_000);
  // A run that fetched no font takes part as 0 bytes, so with sizes 0, 0 and 40,000 the median is
  // 0 and the row says none.
  const font = of(plain, (run) => run.largestFont?.bytes ?? 0);
  // The name comes from the first run that fetched a font, which need not be the run whose size is
  // the median.
  const fontName =
    plain
      .find((run) => run.largestFont)
      ?.largestFont?.url.split('/')
      .pop() ?? 'none';
  row('largest font fetched at start', font, font > 0 ? `${kB(font)} (${fontName})` : '0 kB (none)', '≤ 100 kB', 100_000);
  // Blocking adds up only what each long task takes beyond 50 ms: tasks of 120 ms and 60 ms give
  // 70 + 10 = 80 ms.
  const tbt = of(plain, (run) => run.whole.blocking);
  row('total blocking time to home rows (+1 s)', tbt, ms(tbt), '≤ 300 ms', 300);
  // The reveal window opens 100 ms before the splash is seen closing, so the frame gap leading up
  // to it is included.
  const reveal9 = of(plain, (run) => run.reveal.longestFrame);
  row('longest frame at splash close, 9 stores', reveal9, ms(reveal9), '≤ 100 ms', 100);
  if (large) {
    const reveal300 = of(large, (run) => run.reveal.longestFrame);
    row('longest frame at splash close, 300 stores', reveal300, ms(reveal300), '≤ 100 ms', 100);
    const nodes = of(large, (run) => run.nodes);
    row('home with 300 stores: elements', nodes, String(Math.round(nodes)), '≤ 1,500', 1500);
    const task = of(large, (run) => run.whole.longestTask);
    row('home with 300 stores: longest task', task, ms(task), '≤ 100 ms', 100);
    const flingFps = of(large, (run) => run.fling.fps);
    // The median is taken in milliseconds and then divided, since kept runs hold durations in ms.
    const flingSeconds = of(large, (run) => run.fling.ms) / 1000;
    row(
      'home fling top to bottom: frames per second',
      flingFps,
      `${flingFps.toFixed(1)} fps (${flingSeconds.toFixed(1)} s)`,
      '≥ 55 fps',
      -55,
    );
    const flingTasks = of(large, (run) => run.fling.longTasks);
    const flingTask = of(large, (run) => run.fling.longestTask);
    // A limit of 0 takes the `value <= limit` side, so any median above zero misses; runs with 0
    // and 1 tasks give 0.5, which does.
    row('home fling: tasks over 50 ms', flingTasks, `${Math.round(flingTasks)} (longest ${ms(flingTask)})`, '0', 0);
    const flingGap = of(large, (run) => run.fling.longestFrame);
    row('home fling: longest gap between frames', flingGap, ms(flingGap), '≤ 50 ms', 50);
  } else {
    // These repeat the figures, order and targets of the branch above, so the table keeps the same
    // rows with small data. A row added or renamed there needs the same change here.
    skip('longest frame at splash close, 300 stores', '≤ 100 ms');
    skip('home with 300 stores: elements', '≤ 1,500');
    skip('home with 300 stores: longest task', '≤ 100 ms');
    skip('home fling top to bottom: frames per second', '≥ 55 fps');
    skip('home fling: tasks over 50 ms', '0');
    skip('home fling: longest gap between frames', '≤ 50 ms');
  }
  const opening = of(plain, (run) => run.menu.opening.blocking);
  row('menu of 2,000 from the home: blocking (+1 s)', opening, ms(opening), '≤ 150 ms', 150);
  const openingTask = of(plain, (run) => run.menu.opening.longestTask);
  const openingFrame = of(plain, (run) => run.menu.opening.longestFrame);
  row('menu of 2,000 from the home: longest task', openingTask, `${ms(openingTask)} (longest frame ${ms(openingFrame)})`, '≤ 80 ms', 80);
  // Cold runs are bare window figures, without the `menu` and `whole` levels that plain runs have.
  const coldBlocking = of(cold, (run) => run.blocking);
  row('menu of 2,000 by its address: blocking (+1 s)', coldBlocking, ms(coldBlocking), '≤ 200 ms', 200);
  const coldTask = of(cold, (run) => run.longestTask);
  row('menu of 2,000 by its address: longest task', coldTask, ms(coldTask), '≤ 100 ms', 100);
  const fps = of(plain, (run) => run.menu.scrolling.fps);
  const distance = of(plain, (run) => run.menu.scrolling.distance);
  const seconds = of(plain, (run) => run.menu.scrolling.ms) / 1000;
  const over = `${Math.round(distance).toLocaleString('en-US')} px in ${seconds.toFixed(1)} s`;
  // The distance and time in brackets are context only; the verdict rests on the frame rate.
  row('menu scroll top to bottom: frames per second', fps, `${fps.toFixed(1)} fps (${over})`, '≥ 55 fps', -55);
  const scrollTask = of(plain, (run) => run.menu.scrolling.longestTask);
  const count = of(plain, (run) => run.menu.scrolling.longTasks);
  row('menu scroll top to bottom: longest task', scrollTask, `${ms(scrollTask)} (${Math.round(count)} tasks over 50 ms)`, '≤ 50 ms', 50);
  const chip = of(plain, (run) => run.menu.chipMs);
  row('section chip to a far section', chip, ms(chip), '≤ 300 ms', 300);
  return rows;
}

/**
 * Pads the first three columns to their widest cell and joins the lines; the verdict comes last
 * and needs no padding.
 */
export function formatTable(rows) {
  const header = { figure: 'figure', measured: 'median', target: 'target', within: 'on target' };
  const cell = (entry) => ({
    ...entry,
    within: entry.within === null ? '-' : entry.within === true ? 'yes' : entry.within === false ? 'no' : entry.within,
  });
  // The header joins the rows before widths are measured, so a label longer than its column's
  // values still fits.
  const lines = [header, ...rows.map(cell)];
  const width = (key) => Math.max(...lines.map((line) => String(line[key]).length));
  const widths = { figure: width('figure'), measured: width('measured'), target: width('target') };
  return lines
    .map(
      (line) =>
        `${String(line.figure).padEnd(widths.figure)}  ${String(line.measured).padEnd(widths.measured)}  ${String(line.target).padEnd(widths.target)}  ${line.within}`,
    )
    .join('\n');
}
