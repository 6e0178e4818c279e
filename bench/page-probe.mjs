// Runs in the page before any of its scripts: records long tasks, the time of every frame,
// when the splash starts to close and when the screen's first rows are drawn.
export function installProbe(readySelector) {
  const bench = { longTasks: [], frames: [], splashSeen: false, splashClosedAt: null, readySelector, readyAt: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const splashShown = () => {
    const splash = document.getElementById('splash-screen');
    if (!splash || !splash.isConnected) return false;
    const style = getComputedStyle(splash);
    return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) >= 1;
  };
  // Drawn, not necessarily in view: the menu's first rows may sit below its header.
  const drawn = (element) => element.getBoundingClientRect().height > 0;
  // The frame's own style and layout come right after, so these reads cost the page little.
  const tick = (time) => {
    bench.frames.push(time);
    if (bench.splashClosedAt === null) {
      if (splashShown()) bench.splashSeen = true;
      else if (bench.splashSeen) bench.splashClosedAt = time;
    }
    if (bench.readySelector && bench.readyAt === null && bench.splashClosedAt !== null) {
      const element = document.querySelector(bench.readySelector);
      if (element && drawn(element)) bench.readyAt = time;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In the page: figures of the window from `from` to `to` (page milliseconds). */
export function windowFigures({ from, to }) {
  const bench = window.__bench;
  const tasks = bench.longTasks.filter((task) => task.start >= from && task.start < to);
  let longestFrame = 0;
  let frames = 0;
  for (let i = 1; i < bench.frames.length; i++) {
    const at = bench.frames[i];
    if (at < from || bench.frames[i - 1] > to) continue;
    if (at <= to) frames++;
    longestFrame = Math.max(longestFrame, at - bench.frames[i - 1]);
  }
  return {
    longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    longTasks: tasks.length,
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestFrame,
    fps: to > from ? (frames * 1000) / (to - from) : 0,
  };
}

/** In the page: elements of the document, those inside shadow roots included. */
export function elementCount() {
  let count = 0;
  const walk = (root) => {
    for (const element of root.querySelectorAll('*')) {
      count++;
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  walk(document);
  return count;
}

/** In the page: taps a chip and times it until its section stands still in view. */
export function chipToSection({ chipText, target, timeout }) {
  const chip = [...document.querySelectorAll('app-cardapio .header-chips .chip')].find(
    (element) => element.textContent.trim().toLowerCase() === chipText.toLowerCase(),
  );
  if (!chip) throw new Error(`no section chip "${chipText}"`);
  const tapped = performance.now();
  chip.click();
  return new Promise((resolve, reject) => {
    let firstInView = null;
    let lastTop = null;
    const step = (time) => {
      const element = document.querySelector(target);
      const box = element?.getBoundingClientRect();
      if (box && box.height > 0 && box.top >= 0 && box.top < innerHeight) {
        if (lastTop !== null && Math.abs(lastTop - box.top) < 1) return resolve(firstInView - tapped);
        // First frame at this place: the section may still be moving.
        firstInView = time;
        lastTop = box.top;
      } else {
        lastTop = null;
      }
      if (time - tapped > timeout) return reject(new Error(`${target} did not come into view`));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** In the page: scrolls the store menu top to bottom at a steady speed; returns the window. */
export async function scrollMenu({ seconds, timeout }) {
  const content = document.querySelector('app-cardapio ion-content');
  if (!content) throw new Error('no store menu on screen');
  const scroller = await content.getScrollElement();
  const speed = Math.max(1000, (scroller.scrollHeight - scroller.clientHeight) / seconds);
  return new Promise((resolve) => {
    let from = null;
    let last = null;
    const step = (time) => {
      if (from === null) from = time;
      scroller.scrollTop += (speed * (time - (last ?? time))) / 1000;
      last = time;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((atBottom && time - from > 500) || time - from > timeout) {
        resolve({ from, to: time, reachedBottom: atBottom, distance: scroller.scrollTop });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * In the page: puts the store menu back at its top, until it stays there for half a second
 * (a scroll the app animated may still be moving it).
 */
export async function menuToTop() {
  const scroller = await document.querySelector('app-cardapio ion-content').getScrollElement();
  for (let attempt = 0; attempt < 20; attempt++) {
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (scroller.scrollTop === 0) return;
  }
  throw new Error('the store menu did not stay at its top');
}

/**
 * In the page: gets the home list ready for a wheel fling: puts it at its top and, from then,
 * notes (passively, so the scroll never waits for it) when it first reaches its bottom.
 * Returns what the driver needs to aim its wheel and to know how far it has to go.
 */
export async function homeToTop() {
  const content = document.querySelector('app-home ion-content');
  if (!content) throw new Error('no home screen on screen');
  const scroller = await content.getScrollElement();
  scroller.scrollTop = 0;
  const bench = window.__bench;
  bench.bottomAt = null;
  scroller.addEventListener(
    'scroll',
    () => {
      if (bench.bottomAt === null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2)
        bench.bottomAt = performance.now();
    },
    { passive: true },
  );
  const box = scroller.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, distance: scroller.scrollHeight - scroller.clientHeight };
}
