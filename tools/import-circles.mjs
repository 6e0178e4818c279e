#!/usr/bin/env node
// Fails when TypeScript files of the app or the stand-in import each other in a loop, and
// names each loop it found, file by file. Type-only imports and lazy `import()` count too:
// a loop of them still means that neither file can be read, moved or tested without the other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const roots = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'server/src'];

function sources(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sources(path));
    else if (/\.ts$/.test(name) && !/\.d\.ts$/.test(name)) found.push(path);
  }
  return found;
}

// `import ... from '…'`, `export ... from '…'`, bare `import '…'` and `import('…')`.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;

function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The file a relative specifier names, or null for a package or a file outside the tree. */
function target(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.(m?js)$/, '');
  for (const candidate of [`${stem}.ts`, base, join(stem, 'index.ts')]) {
    if (/\.ts$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

const files = roots.flatMap((dir) => sources(join(root, dir)));
const imports = new Map(
  files.map((file) => {
    const text = withoutComments(readFileSync(file, 'utf8'));
    const targets = new Set();
    for (const match of text.matchAll(SPECIFIER)) {
      const to = target(file, match[1]);
      if (to) targets.add(to);
    }
    return [file, [...targets]];
  }),
);

// Strongly connected groups (Tarjan); a group of two files or more, or a file that imports
// itself, is a loop.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const groups = [];

function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter++;
  stack.push(file);
  onStack.add(file);
  for (const next of imports.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) === index.get(file)) {
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (imports.get(file) ?? []).includes(file)) groups.push(group);
  }
}

for (const file of files) if (!index.has(file)) visit(file);

/** One loop through the group, from its first file back to it, by the shortest way. */
function loopOf(group) {
  const inGroup = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of imports.get(file) ?? []) {
      if (next === start) {
        const loop = [file];
        for (let at = cameFrom.get(file); at; at = cameFrom.get(at)) loop.unshift(at);
        return [...loop, start];
      }
      if (inGroup.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

const name = (file) => relative(root, file);
if (groups.length === 0) {
  console.log(`import circles: none in ${files.length} files of ${roots.join(', ')}`);
} else {
  console.error(`import circles: ${groups.length} found`);
  for (const group of groups) {
    console.error(`  ${group.length} files: ${loopOf(group).map(name).join(' -> ')}`);
    const others = group.map(name).filter((file) => !loopOf(group).map(name).includes(file));
    if (others.length > 0) console.error(`    also in this circle: ${others.sort().join(', ')}`);
  }
  process.exitCode = 1;
}
