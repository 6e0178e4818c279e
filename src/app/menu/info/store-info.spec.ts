/*
 * Checks the pure functions that turn loosely typed store and bag-line values into display rows.
 * Each takes raw data and returns labels, so the tests call them directly, with no component or
 * backend. Several inputs have the wrong shape on purpose, which fixes the rule that bad data
 * gives an empty result, not an exception.
 */
import { productBenefitRows } from '../product-bonus/product-bonus.page';
import { openingRows, paymentTiles, serviceLabel } from './store-info';

/** A date-time whose local hour and minute are `hhmm`, wherever the tests run. */
const at = (hhmm: string) => {
  // The Date constructor reads these parts as local time and toISOString converts them to UTC, so
  // formatting back in local time returns the same digits in any time zone.
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(2024, 0, 1, hours, minutes).toISOString();
};

describe('store information', () => {
  it('lists only the days with hours, each interval in local time', () => {
    const monday = [
      { start: at('08:00'), end: at('12:00') },
      { start: at('14:00'), end: at('18:00') },
    ];
    expect(openingRows([[], monday, [], [], [], [], []])).toEqual([
      { day: 'Segunda', lines: ['De: 08:00 até 12:00', 'De: 14:00 até 18:00'] },
    ]);
    // Position 6 is the last weekday name. Position 7 has no name but keeps its interval, so its
    // row appears with an empty day.
    expect(
      openingRows([[], [], [], [], [], [], [{ start: at('09:00'), end: at('10:30') }], [{ start: at('01:00'), end: at('02:00') }]]),
    ).toEqual([
      { day: 'Sabado', lines: ['De: 09:00 até 10:30'] },
      { day: '', lines: ['De: 01:00 até 02:00'] },
    ]);
    expect(openingRows(undefined)).toEqual([]);
    expect(openingRows({ monday })).toEqual([]);
  });

  // The lookup goes through String(), so the number 2 finds the key '2'. A value outside the table
  // falls back to an empty label.
  it.each<[unknown, string]>([
    ['1', 'Entrega'],
    [2, 'Balcão'],
    ['3', 'Entrega e Balcão'],
    [4, ''],
    [undefined, ''],
  ])('labels the service %j as %j', (delivery, label) => {
    expect(serviceLabel(delivery)).toBe(label);
  });

  it('gives a tile per payment code in list order, an empty one for an unknown code, none for the older flags record', () => {
    expect(paymentTiles(['2', '3', '1', '9', 4]).map((tile) => tile.label)).toEqual(['DINHEIRO', 'CRÉDITO', 'PIX', '', 'DÉBITO']);
    expect(paymentTiles({ money: true, pix: true })).toEqual([]);
  });
});

describe('product benefits', () => {
  // Only the boolean true counts: 1 and 'true' are dropped, which leaves one row of the three
  // flags in the third case.
  it.each<[Record<string, unknown> | undefined, string[]]>([
    [{ frete: true, coupon: false, limit: true, first: true }, ['Entrega grátis', 'Limitado por usuário', 'Primeira compra']],
    [{ coupon: true }, ['Cupom não permitido']],
    [{ frete: 1, coupon: 'true', limit: true }, ['Limitado por usuário']],
    [undefined, []],
  ])('%j shows %j', (tags, labels) => {
    expect(productBenefitRows(tags).map((row) => row.label)).toEqual(labels);
  });
});
