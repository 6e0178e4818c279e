/*
 * Runs the option parser and the median through tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { readOptions } from './options.mjs';
import { median } from './report.mjs';

describe('the benchmark command line', () => {
  it.each([
    [[], { runs: 5, small: false, build: true }],
    [['--runs', '3'], { runs: 3, small: false, build: true }],
    [['--runs=7', '--no-build'], { runs: 7, small: false, build: false }],
    [['--small', '--runs', '4'], { runs: 1, small: true, build: true }],
  ])('reads %j', (argv, options) => {
    expect(readOptions(argv)).toEqual(options);
  });

  // A lone `--runs` has no value after it, and 0 is below the least count of 1.
  it.each([[['--runs', '0']], [['--runs']], [['--runs', 'x']], [['--fast']]])('refuses %j', (argv) => {
    expect(() => readOptions(argv)).toThrow();
  });
});

describe('medians', () => {
  // NaN is dropped first, so 5, NaN, 1 gives (1 + 5) / 2 = 3.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1], 3],
    [[], NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
