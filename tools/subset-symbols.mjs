// Cuts the symbol font down to the glyphs the app draws. The whole font is about 4 MB and
// would otherwise be fetched on every start; the subset keeps the ligatures of the names used
// in the sources (so templates still write `arrow_back`), and the weight and fill axes.
// Run by `npm run build` and the browser-test runner before the build; the result is committed
// so that a bare `ng build` finds it too.
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = join(root, 'node_modules/material-symbols/material-symbols-outlined.woff2');
export const SUBSET_FILE = join(root, 'src/assets/fonts/symbols-subset.woff2');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every word that may name a glyph: quoted words and element texts of the sources. */
export function candidateNames(texts) {
  const names = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/['"`>]\s*([a-z][a-z0-9_]*)\s*['"`<]/g)) names.add(match[1]);
  }
  return [...names].sort();
}

function glyphsOf(font, text) {
  const buffer = new Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

export async function buildSubset() {
  const truetype = await fontverter.convert(readFileSync(source), 'truetype');
  const font = new Font(new Face(new Blob(truetype)));
  const byGlyph = new Map();
  for (const cp of Array.from(font.face.collectUnicodes())) {
    if (cp < 0xe000) continue;
    const [glyph] = glyphsOf(font, String.fromCodePoint(cp));
    byGlyph.set(glyph, cp);
  }
  const texts = sourceFiles(join(root, 'src/app')).map((path) => readFileSync(path, 'utf8'));
  const used = [];
  for (const name of candidateNames(texts)) {
    const glyphs = glyphsOf(font, name);
    if (glyphs.length === 1 && byGlyph.has(glyphs[0])) used.push([name, byGlyph.get(glyphs[0])]);
  }
  const letters = [...new Set(used.flatMap(([name]) => [...name]))].join('');
  const text = letters + used.map(([, cp]) => String.fromCodePoint(cp)).join('');
  const subset = await subsetFont(truetype, text, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
    variationAxes: { GRAD: 0, opsz: 24 },
  });
  mkdirSync(dirname(SUBSET_FILE), { recursive: true });
  writeFileSync(SUBSET_FILE, subset);
  return { names: used.map(([name]) => name), bytes: subset.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { names, bytes } = await buildSubset();
  console.log(`symbol font: ${names.length} glyphs, ${bytes} bytes`);
}
