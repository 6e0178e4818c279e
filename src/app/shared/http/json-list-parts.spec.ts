/*
 * Holds `parseListInParts` to the result of one plain `JSON.parse`: same items for good text, a
 * rejection for bad. The short texts fit in one stretch and one part, so they try the placing of
 * the list and the refusals, while `longReply` builds a text big enough to cross both limits. The
 * last case ends a reading through its abort signal.
 */
import { PART_CHARS, SCAN_CHARS, parseListInParts } from './json-list-parts';

const PATH = ['products', 'docs'];

/** A reply whose list runs over many parts and stretches, with the characters that could mislead a reading. */
function longReply(items: number): { text: string; value: unknown } {
  // Each item holds what a scan could misread: escaped quotes, brackets and commas inside strings,
  // and nested lists. `path` ends in two backslashes, four once in JSON; an even run, so the quote
  // after it does close the string.
  const docs = Array.from({ length: items }, (_, n) => ({
    _id: `p${n}`,
    name: `Cerveja "${n}" [lata], {gelada}`,
    path: 'a\\\\',
    add: [{ itens: [1, 2, { x: ',' }] }],
  }));
  // Two decoys share the key `docs`, one level too deep and one too shallow; only the list under
  // `products` matches `PATH`.
  const value = { total: items, products: { page: 1, docs, after: { docs: ['not this one'] } }, docs: [] };
  // Laid out with spaces and line breaks, as a reply may be.
  return { text: JSON.stringify(value, null, 1), value };
}

describe('parseListInParts', () => {
  it('reads a list of many parts as JSON.parse does, whatever its items hold', async () => {
    const { text, value } = longReply(5000);
    // The larger bound is 3 × 320,000 = 960,000 characters, so the test can't pass on a text too
    // short to be split.
    expect(text.length).toBeGreaterThan(Math.max(PART_CHARS * 8, SCAN_CHARS * 3));
    expect(await parseListInParts(text, PATH)).toEqual((value as { products: { docs: unknown[] } }).products.docs);
  });

  // The escaped key never equals `docs` as raw text, so no place is found and the whole text is
  // parsed. With repeated keys the scanner keeps the second list, the one `JSON.parse` keeps too.
  it.each([
    ['an empty list', '{"products":{"docs":[]}}', []],
    ['spaces around', ' { "products" : { "docs" : [ 1 , 2 ] } } ', [1, 2]],
    ['a key written with escapes, parsed whole', '{"products":{"\\u0064ocs":[1]}}', [1]],
    ['the last of repeated keys', '{"products":{"docs":[1],"docs":[2,3]}}', [2, 3]],
  ])('reads %s', async (_case, text, list) => {
    expect(await parseListInParts(text, PATH)).toEqual(list);
  });

  // Some of these are valid JSON, such as `{"products":{}}`: there the parse succeeds and the
  // missing list is what throws. With `"docs":null` last, the envelope no longer holds the marker
  // at the path.
  it.each([
    ['a trailing comma', '{"products":{"docs":[1,]}}'],
    ['a leading comma', '{"products":{"docs":[,1]}}'],
    ['two commas', '{"products":{"docs":[1,,2]}}'],
    ['text cut short', '{"products":{"docs":[{"a":"b'],
    ['an unclosed root', '{"products":{"docs":[1]}'],
    ['junk after the root', '{"products":{"docs":[1]}} x'],
    ['junk in an item', '{"products":{"docs":[1, tru]}}'],
    ['no list there', '{"products":{"docs":{"0":1}}}'],
    ['no list at all', '{"products":{}}'],
    ['a list replaced by a later key', '{"products":{"docs":[1],"docs":null}}'],
    ['a root that is a list', '[{"products":{"docs":[1]}}]'],
    ['no JSON', 'Bad gateway'],
  ])('refuses %s, as JSON.parse would', async (_case, text) => {
    await expect(parseListInParts(text, PATH)).rejects.toThrow();
  });

  it('stops between parts once its signal is aborted', async () => {
    const stop = new AbortController();
    const reading = parseListInParts(longReply(3000).text, PATH, stop.signal);
    // Runs before the reading's first awaited task is over, so the check after that wait rejects
    // with this reason.
    stop.abort(new Error('left'));
    await expect(reading).rejects.toThrow('left');
  });
});
