/*
 * Pins which rows each delivery code opens and the exact text of both rows, then checks that
 * explanation texts are found by their exact id. The row cases look at null or not null; the
 * wording is compared once, for code 3, which yields both rows.
 */
import { aboutText } from '../about/about-texts';
import { deliveryModeRows } from './delivery-mode-rows';

describe('delivery-mode rows', () => {
  const local = { subLocality: 'Centro', number: '100', complement: 'ap 2' };

  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', true, true],
    ['9', false, false],
  ])('delivery %s: delivery row %s, pickup row %s', (delivery, hasDelivery, hasPickup) => {
    const rows = deliveryModeRows({ delivery, name: 'Adega', address: 'Rua 7, 210' }, local, 'Praça Central');
    expect(rows.delivery !== null).toBe(hasDelivery);
    expect(rows.pickup !== null).toBe(hasPickup);
  });

  it('writes the delivery and pickup texts, missing fields as nothing', () => {
    const rows = deliveryModeRows({ delivery: '3', name: 'Adega', address: 'Rua 7, 210' }, { subLocality: 'Centro' }, 'Praça Central');
    // The line joins name, number and complement with two fixed spaces, so with both fields
    // missing "Praça Central" keeps two trailing spaces.
    expect(rows.delivery).toEqual({ heading: 'Entregar em: Centro', line: 'Praça Central  ' });
    expect(rows.pickup).toEqual({ heading: 'Retirar em: Adega', line: 'Rua 7, 210' });
  });
});

describe('explanation texts', () => {
  it.each([
    ['frete', 'Entenda a taxa de entrega'],
    ['cash', 'Entenda o cashback'],
    ['Frete', null],
    ['CASH', null],
    [undefined, null],
    ['toString', null],
  ])('%j titled %j', (id, title) => {
    expect(aboutText(id)?.title ?? null).toBe(title);
  });
});
