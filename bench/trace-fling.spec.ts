/*
 * Feeds phasesOf a small hand-made trace with two renderer main threads and nested events, so that
 * each phase's own time can be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { phasesOf } from './trace-fling.mjs';

describe('the fling trace', () => {
  it("sums the app renderer's main thread by phase, each event's own time only", () => {
    const main = { pid: 1, tid: 7 };
    // Takes milliseconds and gives microseconds.
    const at = (name: string, from: number, ms: number, thread = main) => ({ ...thread, ph: 'X', name, ts: from * 1000, dur: ms * 1000 });
    const events = [
      { ...main, ph: 'M', name: 'thread_name', args: { name: 'CrRendererMain' } },
      // Another page's renderer, quieter: not counted.
      { pid: 2, tid: 9, ph: 'M', name: 'thread_name', args: { name: 'CrRendererMain' } },
      at('Layout', 0, 50, { pid: 2, tid: 9 }),
      at('ThreadControllerImpl::RunTask', 0, 10),
      at('FunctionCall', 1, 3),
      at('Layout', 2, 1),
      at('Paint', 5, 2),
      at('ThreadControllerImpl::RunTask', 20, 1),
    ];
    // Script is 3 - 1 = 2, other is (10 - 3 - 2) + 1 = 6.
    expect(phasesOf(events)).toMatchObject({ busy: 11, script: 2, layout: 1, paint: 2, style: 0, other: 6 });
  });
});
