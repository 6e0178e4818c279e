/*
 * Writes a small dist folder to the temporary directory and checks that initialBundle follows the
 * start page to the right files and adds up their sizes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { initialBundle } from './bundle.mjs';

function distWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('the initial bundle', () => {
  it('counts the start page files and their static imports, never lazy chunks or platform layers', () => {
    const initial = {
      'styles.css': 'a{}',
      'main.js': 'import{a as b}from"./chunk-A.js";import"./chunk-C.js";const l=()=>import("./chunk-LAZY.js");',
      'chunk-A.js': 'export{x as a}from"./chunk-B.js";',
      'chunk-B.js': 'export const x=1;',
      'chunk-C.js': 'console.log(1)',
    };
    // The five entries of `initial` should count: chunk-B.js is reached through the re-export in
    // chunk-A.js, and the repeated styles.css and chunk-A.js count once. The layer and the lazy
    // chunk are 5,000 characters each, so counting either would plainly break the raw sum.
    const dir = distWith({
      ...initial,
      'index.html': [
        '<script src="assets/layer.js?x=1"></script>',
        '<link rel="stylesheet" href="styles.css" media="print" onload="this.media=\'all\'">',
        '<link rel="stylesheet" href="styles.css">',
        '<link rel="modulepreload" href="chunk-A.js">',
        '<script src="main.js" type="module"></script>',
      ].join('\n'),
      'assets/layer.js': 'x'.repeat(5000),
      'chunk-LAZY.js': 'y'.repeat(5000),
    });
    const bundle = initialBundle(dir);
    expect(bundle.files).toBe(5);
    // String length equals size on disk here because the texts are plain ASCII.
    expect(bundle.raw).toBe(Object.values(initial).reduce((sum, text) => sum + text.length, 0));
    expect(bundle.gzip).toBeGreaterThan(0);
  });
});
