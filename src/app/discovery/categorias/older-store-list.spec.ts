/*
 * Checks the functions behind the older store list with plain values, without Angular's test bed
 * or mocks. Tables of inputs and expected results cover the version comparison, unusual store
 * replies, distances and the minimum-order rule; two further tests follow one larger input through
 * filtering, sorting and lookups. The rows for an equal version read it from `AppConfig`, so they
 * hold when the app's version changes.
 */
import { AppConfig } from '../../config/app-config';
import {
  OlderStoreRow,
  get_categoria,
  get_categoria_ARRAY,
  get_categorias_all,
  legacyCategories,
  olderKm,
  promotedStores,
  readStoreList,
  showsDistance,
  updateRequired,
} from './older-store-list';

const app = new AppConfig();
/**
 * `estado` defaults to active, so a test names it only for a store that must be dropped. `extra`
 * is spread last and can override the other fields.
 */
const store = (id: string, status: string, estado = 'ATIVADO', extra: object = {}) => ({
  id,
  nome: `Loja ${id}`,
  status,
  estado,
  ...extra,
});

describe('older store list', () => {
  // The comparison is for inequality and not for order, so 4.0.0 and 9.9.9 both expect true. An
  // entry for the other platform, an unrelated name and a null entry have no effect.
  it.each([
    ['the same version on Android', [{ nome: 'v_android', valor: app.version_app_android }], true, false],
    ['an older server version on Android', [{ nome: 'v_android', valor: '4.0.0' }], true, true],
    ['a newer server version on iOS', [{ nome: 'v_ios', valor: '9.9.9' }], false, true],
    [
      'only the other platform differing',
      [
        { nome: 'v_ios', valor: '1.0' },
        { nome: 'v_android', valor: app.version_app_android },
      ],
      true,
      false,
    ],
    ['no version entry', [{ nome: 'outro', valor: 'x' }, null], false, false],
  ])('with %s an update is required: %s', (_case, config, android, expected) => {
    expect(updateRequired(config, android, app)).toBe(expected);
  });

  it('lists active stores only, open before closed, keeping the reply order within each status', () => {
    // Store c is dropped for its `estado`, null for not being a record and the last entry for
    // having no id. The rest sort by status text: b and e, then a and d.
    const reply = JSON.stringify([
      store('a', 'FECHADO'),
      store('b', 'ABERTO'),
      store('c', 'ABERTO', 'DESATIVADO'),
      store('d', 'FECHADO'),
      store('e', 'ABERTO'),
      null,
      { nome: 'sem id', estado: 'ATIVADO' },
    ]);
    const answer = readStoreList(reply);
    // The test of `kind` narrows the union so that `rows` can be read; with any other kind the
    // value is false and the comparison fails.
    expect(answer.kind === 'rows' && answer.rows.map((row) => `${row.id}:${row.status}`)).toEqual([
      'b:ABERTO',
      'e:ABERTO',
      'a:FECHADO',
      'd:FECHADO',
    ]);
  });

  // The marker is looked for in the raw text before parsing, so a bare string and an object
  // holding it both read as unserved. Valid JSON that is not an array is as unreadable as HTML.
  it.each([
    ['"ERRO_CIDADE"', 'ERRO_CIDADE', 'unserved'],
    ['a text holding ERRO_CIDADE', '{"erro":"ERRO_CIDADE"}', 'unserved'],
    ['an object', '{"lojas":[]}', 'unreadable'],
    ['no JSON', '<html>', 'unreadable'],
  ])('a store reply of %s reads as %s', (_case, reply, kind) => {
    expect(readStoreList(reply).kind).toBe(kind);
  });

  const own = { lat: -21.135, lng: -54.624 };
  // One degree of latitude is about 111.195 km, so adding 3 / 111.195 moves the store 3 km north
  // and expects "3", not "3.0". In the third row the latitudes differ by 0.0121 degrees, about
  // 1.35 km, which expects "1.3".
  it.each<[string, Partial<OlderStoreRow>, { lat: number; lng: number } | null, string | null]>([
    ['a whole distance loses its decimal', { latitude: '-21.135', longitude: '-54.624' }, own, '0'],
    ['about 3 km north', { latitude: String(-21.135 + 3 / 111.195), longitude: '-54.624' }, own, '3'],
    ['one decimal with a point', { latitude: '-21.1229', longitude: '-54.624' }, own, '1.3'],
    ['the device position not yet known', { latitude: '-21.1', longitude: '-54.6' }, null, null],
    ['a store without a position', { latitude: '', longitude: 'x' }, own, null],
  ])('distance: %s', (_case, row, position, expected) => {
    expect(olderKm(row as OlderStoreRow, position)).toBe(expected);
  });

  // Texts under three characters show the line whatever they say, hence "" and "15". "5.5" has
  // three characters and is neither of the two zero forms, so it does not.
  it.each([
    ['0,00', true],
    ['0.00', true],
    ['', true],
    ['15', true],
    ['10,00', false],
    ['0,01', false],
    ['5.5', false],
  ])('a minimum of "%s" shows the distance line: %s', (minimo, expected) => {
    expect(showsDistance(minimo)).toBe(expected);
  });

  it('picks the shared categories, a category field, the rows of a category and the promoted stores', () => {
    // The numeric id 2 becomes "2", the entry without an id is dropped, and the one that names a
    // store is kept but is not a shared category.
    const categories = legacyCategories([
      { id: '1', nome: 'Bebidas', img: 'b.svg', restaurante: '' },
      { id: 2, nome: 'Gelo' },
      { id: '9', nome: 'Da loja', restaurante: 's1' },
      { nome: 'sem id' },
    ]);
    expect(get_categorias_all(categories).map((c) => c.id)).toEqual(['1', '2']);
    expect(get_categoria(categories, '2', 'nome')).toBe('Gelo');
    expect(get_categoria(categories, '7', 'nome')).toBeUndefined();

    const rows = [
      { id: 's1', categoria: '1' },
      { id: 's2', categoria: '2' },
      { id: 's3', categoria: '1' },
    ] as OlderStoreRow[];
    expect(get_categoria_ARRAY(rows, '1').map((row) => row.id)).toEqual(['s1', 's3']);
    expect(get_categoria_ARRAY(rows, '5')).toEqual([]);
    // The repeated s2 is returned once, "other" is not among the rows, and "x" is not a record.
    expect(promotedStores([{ restaurante: 's2' }, { restaurante: 'other' }, { restaurante: 's2' }, 'x'], rows)).toEqual(['s2']);
  });
});
