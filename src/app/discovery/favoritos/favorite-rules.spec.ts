/*
 * Checks the favourites functions by passing plain values and comparing complete results. No
 * storage, network or rendering takes part, and the clock is handed in as an argument, so the
 * cases share only constants and do not depend on each other's order. In the tables each row pairs
 * an input with the exact entries, flag, text or tags it must give.
 */
import { StoreRecord } from '../../shared/records/store-record';
import { favoriteEntries, favoriteTags, isNewStore, statusLine, toggleFavorite } from './favorite-rules';

const GELO = { _id: 'store-gelo-polar', name: 'Gelo Polar', fileName: 'gelo-polar.svg' };

describe('favourite rules', () => {
  it('reads only entries that name a store, whatever else the stored text holds', () => {
    // `{ id: 7 }` is dropped because an id must be text, while `extra` survives because entries
    // are filtered and not rebuilt.
    expect(favoriteEntries([{ id: 'a' }, null, 'b', { nome: 'no id' }, { id: 7 }, { id: 'c', extra: 1 }])).toEqual([
      { id: 'a' },
      { id: 'c', extra: 1 },
    ]);
    // Text holding JSON is not an array, so it gives an empty list: parsing has to happen before
    // this call.
    expect(favoriteEntries('{"id":"a"}')).toEqual([]);
  });

  it.each([
    {
      case: 'removes every entry of a favourite and keeps the others as stored',
      before: [{ id: 'store-gelo-polar' }, { id: 'x', extra: 1 }, { id: 'store-gelo-polar', nome: 'old' }],
      after: [{ id: 'x', extra: 1 }],
      added: false,
    },
    {
      case: 'adds a store at the end, each entry rewritten with id, nome and img only',
      before: [{ id: 'x', nome: 'X', img: 'x.svg', category: 'c' }],
      after: [
        { id: 'x', nome: 'X', img: 'x.svg' },
        { id: 'store-gelo-polar', nome: 'Gelo Polar', img: 'gelo-polar.svg' },
      ],
      added: true,
    },
    {
      case: 'adds to an empty list',
      before: [],
      after: [{ id: 'store-gelo-polar', nome: 'Gelo Polar', img: 'gelo-polar.svg' }],
      added: true,
    },
  ])('the heart $case', ({ before, after, added }) => {
    expect(toggleFavorite(before, GELO)).toEqual({ entries: after, added });
  });

  it('a remove then an add gives the store back with its id, name and picture', () => {
    // Entries match by id alone, so the one with the outdated name is removed; the add below then
    // takes name and picture from the store record.
    const removed = toggleFavorite([{ id: GELO._id, nome: 'old' }], GELO).entries;
    expect(toggleFavorite(removed, GELO).entries).toEqual([{ id: GELO._id, nome: 'Gelo Polar', img: 'gelo-polar.svg' }]);
  });

  // Against this fixed clock the first row is 19 days and 1 hour old, which floors to 19 and stays
  // under the limit of 20; the second is exactly 20 days old and no longer new.
  const now = Date.parse('2026-12-30T12:00:00Z');
  it.each([
    ['19 whole days ago', '2026-12-11T11:00:00Z', true],
    ['20 whole days ago', '2026-12-10T12:00:00Z', false],
    ['no date', undefined, true],
    ['an unreadable date', 'ontem', true],
  ])('a store created %s is new: %s', (_case, createdAt, expected) => {
    expect(isNewStore(createdAt, now)).toBe(expected);
  });

  it.each([
    [{ statusOpen: true, min: 20 }, 'Aberto agora - R$\u00a020,00'],
    [{ statusOpen: 1 }, 'Aberto agora - R$\u00a00,00'],
    [{ statusOpen: false, min: 0 }, 'Fechado - R$\u00a00,00'],
    [{ statusOpen: 0, min: 12.5 }, 'Fechado - R$\u00a012,50'],
    [{ statusOpen: 'true', min: 5 }, null],
  ])('the status line of %o is %s', (store, expected) => {
    expect(statusLine(store)).toBe(expected);
  });

  it.each<[string, Partial<StoreRecord>, { ofertas: boolean; pix: boolean; frete: boolean }]>([
    ['nothing', { _id: 'other' }, { ofertas: false, pix: false, frete: false }],
    [
      'offers, PIX as 1 and a free district',
      { onlinePay: { pix: { status: 1 } }, deliveryFee: [{ deliveryFree: 0 }, { deliveryFree: 1 }] as never },
      { ofertas: true, pix: true, frete: true },
    ],
    [
      'PIX off and a district free as the text "1"',
      { _id: 'other', onlinePay: { pix: { status: false } }, deliveryFee: [{ deliveryFree: '1' }] as never },
      { ofertas: false, pix: false, frete: false },
    ],
  ])('tags for %s', (_case, store, expected) => {
    // The row is spread after the default `_id`, so a row naming `other` replaces it and falls
    // outside the offers list.
    expect(favoriteTags({ _id: 'store-gelo-polar', ...store } as StoreRecord, ['store-gelo-polar'])).toEqual(expected);
  });
});
