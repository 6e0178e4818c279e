import { nextTask } from '../tasks/next-task';
import { isRecord } from './json-shape';

/** Characters of a list's text parsed in one task: a few milliseconds on a slow phone. */
export const PART_CHARS = 96_000;
/** Characters of text looked through in one task for where the list's items part. */
export const SCAN_CHARS = 320_000;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;

/** Stands in the envelope for the list taken out of it; no reply can hold it by chance. */
const TAKEN_OUT = '\u0000list taken out\u0000';

interface Level {
  list: boolean;
  /** The key whose value is being read; undefined while a key is awaited. */
  key: string | undefined;
}

interface ListPlace {
  open: number;
  close: number;
  /** The commas between the list's items. */
  commas: number[];
}

/**
 * The list under `path` (keys from the root object) of a JSON reply's text, parsed a part per
 * task: one parse of a reply of thousands of records would hold a slow phone for a long task.
 * The text is parsed exactly as `JSON.parse` reads it: anything it would refuse throws, and so
 * does a root that is no record or a value at `path` that is no list. A text this reading
 * cannot place the list in (a key written with escapes, say) is parsed whole, the old way.
 * An aborted `signal` stops it between parts with the signal's reason.
 */
export async function parseListInParts(text: string, path: readonly string[], signal?: AbortSignal): Promise<unknown[]> {
  const scanner = new ListScanner(text, path);
  // Even the first stretch waits a task: the one that received the text has done enough.
  while (!scanner.done) {
    await later(signal);
    scanner.scan(SCAN_CHARS);
  }
  const place = scanner.place();
  if (!place) {
    const list = valueAt(JSON.parse(text), path);
    if (!Array.isArray(list)) throw new Error(`reply without ${path.join('.')}`);
    return list;
  }
  const envelope = JSON.parse(`${text.slice(0, place.open)}${JSON.stringify(TAKEN_OUT)}${text.slice(place.close + 1)}`);
  // A later key of the same name would have replaced the list for `JSON.parse`.
  if (valueAt(envelope, path) !== TAKEN_OUT) throw new Error(`reply without ${path.join('.')}`);
  const cuts = [place.open, ...place.commas, place.close];
  const items: unknown[] = [];
  for (let from = 0; from < cuts.length - 1;) {
    let to = from + 1;
    while (to < cuts.length - 1 && cuts[to]! - cuts[from]! < PART_CHARS) to++;
    const part = text.slice(cuts[from]! + 1, cuts[to]!);
    // "[1,]" and "[,1]" are refused whole; cut at the comma, either would leave an empty part.
    if (cuts.length > 2 && !/\S/.test(part)) throw new SyntaxError('empty list item');
    const parsed = JSON.parse(`[${part}]`) as unknown[];
    for (const item of parsed) items.push(item);
    from = to;
    if (from < cuts.length - 1) await later(signal);
  }
  return items;
}

async function later(signal: AbortSignal | undefined): Promise<void> {
  await nextTask();
  signal?.throwIfAborted();
}

function valueAt(root: unknown, path: readonly string[]): unknown {
  if (!isRecord(root)) throw new SyntaxError('reply is no record');
  let value: unknown = root;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/**
 * Finds where the list under `path` lies and where its items part, a stretch of text at a time;
 * `place()` is undefined when the text holds no list there that this reading can find. The last
 * list found counts, as the last of repeated keys does for `JSON.parse`; what is no valid JSON is
 * left for the parse to refuse.
 */
class ListScanner {
  private readonly levels: Level[] = [];
  private found: ListPlace | undefined;
  private reading: ListPlace | undefined;
  private at = 0;
  private broken = false;

  constructor(
    private readonly text: string,
    private readonly path: readonly string[],
  ) {}

  get done(): boolean {
    return this.broken || this.at >= this.text.length;
  }

  place(): ListPlace | undefined {
    return this.broken || this.levels.length > 0 ? undefined : this.found;
  }

  /** Reads on to about `chars` characters further. */
  scan(chars: number): void {
    const { text, levels, path } = this;
    const until = Math.min(text.length, this.at + chars);
    let at = this.at;
    for (; at < until; at++) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        const close = stringEnd(text, at);
        if (close < 0) {
          this.broken = true;
          return;
        }
        const top = levels[levels.length - 1];
        // Only keys on the way to the list are kept: the thousands inside it are skipped.
        if (levels.length <= path.length && top && !top.list && top.key === undefined) top.key = text.slice(at + 1, close);
        at = close;
      } else if (code === OPEN_OBJECT || code === OPEN_LIST) {
        if (code === OPEN_LIST && !this.reading && atPath(levels, path)) this.reading = { open: at, close: -1, commas: [] };
        levels.push({ list: code === OPEN_LIST, key: undefined });
      } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
        levels.pop();
        if (this.reading && code === CLOSE_LIST && levels.length === path.length) {
          this.reading.close = at;
          this.found = this.reading;
          this.reading = undefined;
        }
      } else if (code === COMMA) {
        const top = levels[levels.length - 1];
        if (this.reading && levels.length === path.length + 1) this.reading.commas.push(at);
        else if (top && !top.list) top.key = undefined;
      }
    }
    this.at = at;
  }
}

/** Whether the value about to be read is the one under `path`. */
function atPath(levels: readonly Level[], path: readonly string[]): boolean {
  if (levels.length !== path.length) return false;
  return levels.every((level, depth) => !level.list && level.key === path[depth]);
}

/** The closing quote of the string opened at `from`; -1 when it never closes. */
function stringEnd(text: string, from: number): number {
  for (let at = from; ;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(at - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return at;
  }
}
