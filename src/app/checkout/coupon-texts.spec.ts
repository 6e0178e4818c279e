/*
 * Pins the exact Portuguese texts built from a coupon for its badge, the checkout slide, the list
 * paragraph, the details sheet and the title, blanks and punctuation included. Amounts are given
 * in reais, and dates come out as DD/MM/YYYY.
 */
import { Coupon } from '../shared/records/coupon';
import { couponBadge, couponConditions, couponDetails, couponEndDate, couponTitle, recommendedCouponLine } from './coupon-texts';

/**
 * At 15:00 UTC the day is still the 31st in zones west of UTC+9, so the expected date does not
 * hang on the machine's zone there.
 */
const END = '2030-12-31T15:00:00.000Z';

describe('coupon texts', () => {
  // An unknown type yields an empty badge and no discount fragment, but the minimum is still
  // written, even when it is 0.
  it.each<[Coupon, string, string, string]>([
    [{ type: 'perc', value: 10, minValue: 30, dateFinal: END }, '10%', 'Desconto: 10%, Acima de R$\u00a030,00. ', 'Desconto: 10%,'],
    [
      { type: 'value', value: 12.5, minValue: 0, dateFinal: END },
      'R$\u00a012,50',
      'Desconto: R$\u00a012,50, Acima de R$\u00a00,00. ',
      'Desconto: R$\u00a012,50,',
    ],
    [{ type: 'free', value: 0, minValue: 40, final: END }, 'FRETE', 'Frete grátis, Acima de R$\u00a040,00. ', 'Frete grátis,'],
    [{ type: 'other', value: 3, minValue: 0, dateFinal: END }, '', 'Acima de R$\u00a00,00. ', 'Acima de'],
  ])('%j: badge %j, checkout line %j', (coupon, badge, line, fragment) => {
    expect(couponBadge(coupon)).toBe(badge);
    expect(recommendedCouponLine(coupon)).toBe(line);
    expect(couponConditions(coupon)).toContain(fragment);
  });

  it('writes the list paragraph in its order, each fragment followed by a blank', () => {
    const coupon: Coupon = {
      type: 'perc',
      value: 15,
      minValue: 60,
      firstShop: 1,
      allRestaurants: true,
      restaurants: [
        { _id: 'a', name: 'Açougue' },
        { _id: 'b', name: 'Brasa' },
      ],
      category: 1,
      deliveryType: 'local',
      paymentType: 'online',
      dateFinal: END,
    };
    // The blank after every fragment includes the last one, so the paragraph ends in a blank.
    expect(couponConditions(coupon)).toBe(
      'Cupom válido apenas para novos clientes. Válido para todos os estabelecimentos, Lojas participantes: Açougue, Brasa. ' +
        'Desconto: 15%, Acima de R$\u00a060,00. Válido apenas para alimentação. Exclusivo para buscar no local. ' +
        'Exclusivo para pagamento online. Válido até 31/12/2030. ',
    );
  });

  it('lists the details sheet lines with the minimum as money', () => {
    // Neither `firstShop` nor `allRestaurants` is set, so their lines are absent rather than
    // empty.
    const { lines, stores } = couponDetails({ type: 'free', minValue: 0, restaurants: [{ _id: 'a', name: 'Adega' }], dateFinal: END });
    expect(lines).toEqual([
      { text: '· Válidade: 31/12/2030' },
      { text: '· Compras a partir de: R$\u00a00,00' },
      { text: '· Desconto: ', bold: 'Frete Grátis' },
    ]);
    // Here the last store keeps its comma and blank too, whereas the list paragraph closes the
    // names with a full stop.
    expect(stores).toEqual(['Adega, ']);
  });

  it('titles by a non-empty nickname, else by the code', () => {
    // An empty nickname is not nullish, so `??` alone would keep it and show a blank title.
    expect(couponTitle({ name: 'GELO5', nickname: '' })).toBe('GELO5');
    expect(couponTitle({ name: 'GELO5', nickname: 'Gelo' })).toBe('Gelo');
  });

  it('reads the end of validity from dateFinal, else final', () => {
    expect(couponEndDate({ final: END })).toBe('31/12/2030');
    expect(couponEndDate({})).toBe('');
  });
});
