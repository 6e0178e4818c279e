// What the start page makes the browser load before any screen asks for more: the scripts
// and style sheets it names, and every chunk those scripts import statically.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["'](\.\/[^"']+\.js)["']/g;

function startFiles(html) {
  const files = [];
  // Scripts under assets/ are the local platform layers, not part of the app's build.
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) files.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(match[0])?.[1];
    if (href && /\brel="(?:stylesheet|modulepreload)"/.test(match[0])) files.push(href);
  }
  // Inlined critical CSS may load the sheet through `media="print" onload=...`; it is still a start file.
  return files
    .map((file) => file.replace(/[?#].*$/, ''))
    .filter((file) => /\.(?:js|css)$/.test(file) && !/^(?:https?:|\/\/|assets\/)/.test(file));
}

export function initialBundle(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = startFiles(html);
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(join(distDir, file), 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) queue.push(match[1].slice(2));
  }
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const bytes = readFileSync(join(distDir, file));
    raw += statSync(join(distDir, file)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: seen.size, raw, gzip };
}
