/*
 * Places orders through the HTTP API and checks that the server judges coupons, delivery fees,
 * complements, stock and customer limits itself instead of taking the amounts sent. A test starts
 * an app with withSessions(), may change the shared state, builds a body with order(fields,
 * prices) and sends it with place(). An accepted body answers 200 with the created order as its
 * message; a refused one answers with a text, and with 409 where the status is checked. Many
 * refused bodies add up correctly, which pins the refusal on the rule under test.
 */
import { describe, expect, it } from 'vitest';
import { state, type Coupon } from '../state.js';
import { call } from '../../test/support.js';
import { order, place, STORE, withSessions } from '../../test/orders.js';

/** A coupon of half the price at the order's store, with the changes of a case. */
function addCoupon(changes: Partial<Coupon>): Coupon {
  // Cloned so that a case cannot alter the coupon it starts from. The changes are spread last, so
  // a case can also replace the empty usedBy.
  const base = state.coupons.find((entry) => entry._id === 'cup-metade')!;
  const coupon: Coupon = { ...structuredClone(base), _id: 'cup-case', name: 'CASO', usedBy: {}, ...changes };
  // The stored object itself is returned, so a test can still edit the coupon after adding it, as
  // the minimum value test does.
  state.coupons.push(coupon);
  return coupon;
}

/** An order of Marina's the backend already holds, with a coupon or without. */
function earlierOrder(coupon: string | null = null): void {
  // Needs an order of this customer in the starting data. The new id contains the current length
  // of the list, so a second call in the same test gets a different one.
  const earlier = structuredClone(state.requests.find((entry) => entry.customer === 'cust-marina')!);
  state.requests.push({ ...earlier, _id: `earlier-${state.requests.length}`, coupon: coupon ? { _id: coupon, name: 'CASO' } : null });
}

/** Two bottles of wine at half the price with the first band's fee. */
const halfPriceOrder = () => order({ coupon: 'cup-case' }, { final: 43.9, payback: null });

describe('POST /backend/requests takes only coupons the coupon check takes', () => {
  // Reaching the limit already counts as used up: 2 uses against a limitUser of 2. The last case
  // leaves usedBy empty and puts the use on an earlier order, so a reward's uses must be found in
  // the orders too.
  it.each<[string, Partial<Coupon>, () => void, string]>([
    ['expired', { dateFinal: '2020-01-31T23:59:59.000Z' }, () => {}, 'Esse cupom expirou.'],
    ['used up', { limitUser: 2, usedBy: { 'cust-marina': 2 } }, () => {}, 'Limite de uso atingido.'],
    ['for a first order only', { firstShop: true }, () => earlierOrder(), 'Esse cupom é válido apenas na primeira compra.'],
    ['of another city', { city: 'Campo Alto - MS' }, () => {}, 'Cupom não encontrado para este estabelecimento.'],
    [
      "another customer's loyalty reward",
      { customer: 'cust-rafael-gelo-polar', limitUser: 1 },
      () => {},
      'Cupom não encontrado para este estabelecimento.',
    ],
    ['a one-use reward used again', { customer: 'cust-marina', limitUser: 1 }, () => earlierOrder('cup-case'), 'Limite de uso atingido.'],
  ])('refuses a coupon %s, as the check does, and keeps nothing', async (_case, changes, arrange, message) => {
    const app = withSessions();
    addCoupon(changes);
    arrange();
    // The check looks the coupon up by its name, CASO, while the order below sends its id,
    // cup-case.
    const checked = await call(app, 'GET', `/backend/cupom-app/cust-marina/CASO/${STORE}`, undefined, 'tok-marina');
    expect(checked.body).toMatchObject({ error: 1, message });
    const before = state.requests.length;
    // 79.80 / 2 + 4.00 = 43.90 is the right sum for this coupon, so the coupon rule and not the
    // price comparison has to cause the refusal.
    const { status, body } = await place(app, halfPriceOrder());
    expect(status).toBe(409);
    expect(body).toEqual({ error: true, message });
    expect(state.requests).toHaveLength(before);
  });

  it('takes the coupon the check takes, and refuses it under its minimum', async () => {
    const app = withSessions();
    const coupon = addCoupon({ customer: 'cust-marina', limitUser: 1 });
    expect((await call(app, 'GET', `/backend/cupom-app/cust-marina/CASO/${STORE}`, undefined, 'tok-marina')).body.error).toBe(0);
    // Lies above the 79.80 subtotal, so the order is refused. That refusal must not spend the
    // single use, or the order placed after the minimum is lowered would fail.
    coupon.minValue = 100;
    expect((await place(app, halfPriceOrder())).body.message).toBe('O cupom não vale para este pedido.');
    coupon.minValue = 0;
    expect((await place(app, halfPriceOrder())).status).toBe(200);
    // Used once: the reward is spent for the check and the order alike.
    expect((await place(app, halfPriceOrder())).body.message).toBe('Limite de uso atingido.');
  });
});

describe('POST /backend/requests prices the delivery again from the address', () => {
  const NEAR = { lat: -21.13, long: -54.62 }; // 0.7 km: the first band, 4,00
  const FURTHER = { lat: -21.108, long: -54.6225 }; // 3.1 km: the second band, 6,50
  const EXCLUDED = { lat: -21.1323, long: -54.5965 }; // inside the store's excluded area
  const SPECIAL = { lat: -21.16, long: -54.59 }; // inside its special area, 8,50 (the band would be 9,90)
  const FAR = { lat: -21.3, long: -54.62 }; // 18 km: beyond every band

  // The final total follows whatever fee is passed in, for example 79.80 + 6.50 = 86.30. The sum
  // is therefore consistent, and the fee or the address decides the outcome.
  const at = (coord: object | undefined, delivery: number) => order({ coord }, { delivery, final: 79.8 + delivery, payback: null });

  // The store does charge 9.90 in one of its bands, yet it is refused for an address in another
  // band. Where a special area lies over a band, the area's 8.50 wins over the band's 9.90.
  it.each([
    ['the band of the address', at(NEAR, 4), 200, ''],
    ['a further band', at(FURTHER, 6.5), 200, ''],
    ['a special area', at(SPECIAL, 8.5), 200, ''],
    ['no fee', at(NEAR, 0), 409, 'Os valores do pedido mudaram'],
    ["another of the store's bands", at(NEAR, 9.9), 409, 'Os valores do pedido mudaram'],
    ['the band beneath a special area', at(SPECIAL, 9.9), 409, 'Os valores do pedido mudaram'],
    ['an excluded area', at(EXCLUDED, 6.5), 409, 'Esse estabelecimento não entrega nesse endereço'],
    ['an address out of reach', at(FAR, 9.9), 409, 'Esse estabelecimento não entrega nesse endereço'],
    ['no point', at(undefined, 4), 409, 'Esse estabelecimento não entrega nesse endereço'],
  ])('at a store priced by distance: %s', async (_case, body, status, message) => {
    const { status: answered, body: reply } = await place(withSessions(), body);
    expect(answered).toBe(status);
    // An accepted order answers with the order object as its message, so those rows have no text
    // to compare.
    if (message) expect(reply.message).toContain(message);
  });

  /** Briquettes (24,50), or coal that goes free of delivery (39,90), at a store priced by district. */
  function districtOrder(district: string, qnt: number, delivery: number, product = 'prod-bf-briquete') {
    // A product other than the briquettes is priced at 39.90, so a third product would need its
    // own price here. Rounding to cents removes floating-point remainders.
    const total = Math.round(qnt * (product === 'prod-bf-briquete' ? 24.5 : 39.9) * 100) / 100;
    return order(
      {
        restaurant: 'store-brasa-forte',
        products: [{ product, qnt, price: total, obs: '', adds: [] }],
        local: { address: 'Rua B, 5', district, city: 'Lagoa Serena', uf: 'MS', num: '5' },
      },
      { total, delivery, final: Math.round((total + delivery) * 100) / 100, payback: null },
    );
  }

  // Centro goes free above 80.00: four briquette packs make 98.00 and pay nothing, two make 49.00
  // and pay 5.00. The coal travels free at 39.90 to a district that otherwise charges 7.50.
  it.each([
    ['the fee of its district', districtOrder('Parque dos Ipês', 2, 7.5), 200],
    ["another district's fee", districtOrder('Parque dos Ipês', 2, 5), 409],
    ['a district it no longer serves', districtOrder('Jardim Aeroporto', 2, 9), 409],
    ['free delivery of a district above its amount (80,00)', districtOrder('Centro', 4, 0), 200],
    ['free delivery of a district below its amount', districtOrder('Centro', 2, 0), 409],
    ['the fee of that district below its amount', districtOrder('Centro', 2, 5), 200],
    ['free delivery of a product that goes free', districtOrder('Parque dos Ipês', 1, 0, 'prod-bf-carvao-10kg'), 200],
    ['a district it does not serve', districtOrder('Bairro Novo', 2, 5), 409],
  ])('at a store priced by district: %s', async (_case, body, status) => {
    expect((await place(withSessions(), body)).status).toBe(status);
  });
});

describe('POST /backend/requests charges complements and holds each group to its bounds', () => {
  const DISTILLED = { desc: 'Escolha o destilado', itens: [{ desc: 'Gin nacional', price: 35, qnt: 1 }] };
  const ENERGY = {
    desc: 'Energéticos',
    itens: [
      { desc: 'Energético tradicional', price: 10, qnt: 1 },
      { desc: 'Energético tropical', price: 12, qnt: 1 },
    ],
  };
  const EXTRAS = { desc: 'Adicionais', itens: [{ desc: 'Gelo 5kg', price: 12, qnt: 1 }] };

  /** Two party kits (base 15,00) with the chosen complements at the given line price. */
  function kit(adds: object[], price: number) {
    // The line price covers both kits with their complements, not one kit; the 4.00 added to it is
    // the delivery fee.
    return order(
      { products: [{ product: 'prod-ac-combo-festa', qnt: 2, price, obs: '', adds }] },
      { total: price, final: price + 4, payback: null },
    );
  }

  // Apart from the base price case, the refused lines add up for what they send: 2 x (15 + 12) =
  // 54, 2 x (15 + 35) = 100, 2 x (15 + 35 + 8) = 116 and 2 x (15 + 1) = 32. The group rules must
  // catch them, because the sums would not.
  it.each([
    // 15 + 35 (the dearest "maxValue") + 11 (the mean of the "prop" ones) + 12 ("normal"), twice.
    ['priced as the product sheet prices them', kit([DISTILLED, ENERGY, EXTRAS], 146), 200, ''],
    ['charged at the base price only', kit([DISTILLED, ENERGY, EXTRAS], 30), 409, 'Os valores do pedido mudaram'],
    ['missing a group with a minimum', kit([EXTRAS], 54), 409, 'As escolhas de'],
    [
      'above a group maximum',
      kit(
        [
          {
            desc: 'Escolha o destilado',
            itens: [
              { desc: 'Gin nacional', price: 35, qnt: 1 },
              { desc: 'Vodka nacional', price: 25, qnt: 1 },
            ],
          },
        ],
        100,
      ),
      409,
      'As escolhas de',
    ],
    [
      'from a group no longer offered',
      kit([DISTILLED, { desc: 'Embalagem para presente', itens: [{ desc: 'Caixa', price: 8, qnt: 1 }] }], 116),
      409,
      'As escolhas de',
    ],
    [
      'at a price not served',
      kit([{ desc: 'Escolha o destilado', itens: [{ desc: 'Gin nacional', price: 1, qnt: 1 }] }], 32),
      409,
      'As escolhas de',
    ],
  ])('complements %s', async (_case, body, status, message) => {
    const { status: answered, body: reply } = await place(withSessions(), body);
    expect(answered).toBe(status);
    if (message) expect(reply.message).toContain(message);
  });
});

describe('POST /backend/requests uses up stock and per-customer limits', () => {
  // The price is for the whole line, 3 x 54.90 = 164.70, and is rounded to cents so that no
  // floating-point remainder reaches the body.
  const sparkling = (qnt: number) => {
    const price = Math.round(qnt * 54.9 * 100) / 100;
    return order(
      { products: [{ product: 'prod-ac-espumante', qnt, price, obs: '', adds: [] }] },
      { total: price, final: price + 4, payback: null },
    );
  };
  const rose = (qnt: number) => {
    const price = Math.round(qnt * 49.9 * 100) / 100;
    return order(
      { products: [{ product: 'prod-ac-vinho-rose-limite', qnt, price, obs: '', adds: [] }] },
      { total: price, final: price + 4, payback: null },
    );
  };
  // Succeeds while the order is still 'not_pay', the one status the cancel route accepts. That is
  // also why cancelling the same order twice gives 409.
  const cancel = (app: ReturnType<typeof withSessions>, id: string) =>
    call(app, 'PUT', '/backend/requests-cancel', { _id: id }, 'tok-marina');

  it('lets two orders take no more than the stock, and a cancelled one gives its units back once', async () => {
    const app = withSessions(); // 5 in stock
    // The stock goes 5 to 2, refuses 3, goes to 0 and refuses 1. The cancellation returns 3 units,
    // and the next order of 3 takes them all. Had the second cancellation returned units again, 3
    // would be left and the last order would pass.
    const first = await place(app, sparkling(3));
    expect(first.status).toBe(200);
    expect((await place(app, sparkling(3))).body.message).toContain('não está mais disponível');
    expect((await place(app, sparkling(2))).status).toBe(200);
    expect((await place(app, sparkling(1))).status).toBe(409);
    expect((await cancel(app, first.body.message._id)).status).toBe(200);
    expect((await cancel(app, first.body.message._id)).status).toBe(409);
    expect((await place(app, sparkling(3))).status).toBe(200);
    expect((await place(app, sparkling(1))).status).toBe(409);
  });

  it("counts a customer's placed orders towards the product's limit, and a cancelled one no more", async () => {
    const app = withSessions(); // 3 per customer, 1 bought before
    // The count goes from 1 to 2 here. Two more would make 4 and are refused, one more makes 3.
    // Cancelling the first brings it back to 2, so one order fits again and the one after it does
    // not.
    const first = await place(app, rose(1));
    expect(first.status).toBe(200);
    expect((await place(app, rose(2))).body.message).toBe('Apenas 3 por usuário do produto Vinho Rosé 750ml.');
    expect((await place(app, rose(1))).status).toBe(200);
    await cancel(app, first.body.message._id);
    expect((await place(app, rose(1))).status).toBe(200);
    expect((await place(app, rose(1))).status).toBe(409);
  });
});
