/*
 * Checks the rules that turn an order into timeline rows, payment rows and a footer kind. They
 * need no clock or injector, so each case builds an order from a few overrides and compares the
 * result directly.
 */
import { OrderRequest } from '../shared/order-record';
import { footerKind, paymentRows, timelineRows } from './order-view-rules';

/**
 * Takes local hours and minutes and gives ISO text; the times expected below are those same local
 * hours.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 10, hours, minutes).toISOString();

function order(extra: Partial<OrderRequest>): OrderRequest {
  return { _id: 'o1', status: 'not_pay', createdAt: at(12, 0), typePay: 'money', typeDelivery: 1, ...extra };
}

/**
 * Sets the payment type along with the PIX status, because the rules look at that status only for
 * pixOnline orders.
 */
const pix = (status: string) => ({ onlinePay: { pix: { status } }, typePay: 'pixOnline' });

describe('the order timeline', () => {
  // None of these orders has a history, so the labels are the fixed rows alone. An unknown PIX
  // status gives no row at all.
  it.each([
    ['payment on delivery', {}, ['Aguardando estabelecimento']],
    ['an unpaid in-app PIX', pix('not_pay'), ['Aguardando pagamento']],
    ['a paid in-app PIX', pix('approved'), ['Pagamento aprovado', 'Aguardando estabelecimento']],
    ['a cancelled in-app PIX', pix('CANCELED'), ['Pedido cancelado automaticamente']],
    ['an in-app PIX of another status', pix('x'), []],
  ])('opens %s with its fixed rows', (_case, extra, labels) => {
    expect(timelineRows(order(extra as Partial<OrderRequest>)).map((row) => row.label)).toEqual(labels);
  });

  it('lists the history as served, blinking only the current step, with the motive under "Cancelado"', () => {
    const rows = timelineRows(
      order({
        status: 'canceled',
        motive: 'Falta de pagamento',
        timeStatus: [
          { status: 'not_pay', datetime: at(12, 0) },
          { status: 'preparing', datetime: at(12, 5) },
          { status: 'canceled', datetime: at(12, 9) },
        ],
      }),
    );
    // The last history entry matches the order's status but does not blink, as a cancelled order
    // has ended. The first row is the fixed one, placed before the history with the creation time.
    expect(rows).toEqual([
      { label: 'Aguardando estabelecimento', time: '12:00', blinks: false },
      { label: 'Aguardando', time: '12:00', blinks: false },
      { label: 'Em preparação', time: '12:05', blinks: false },
      { label: 'Cancelado', time: '12:09', blinks: false, motive: 'Falta de pagamento' },
    ]);
    // Index 1 is the first history row, after the single fixed row of a cash order.
    expect(timelineRows(order({ status: 'preparing', timeStatus: [{ status: 'preparing', datetime: at(12, 5) }] }))[1]!.blinks).toBe(true);
  });
});

describe('the payment rows', () => {
  it('shows every amount above zero, and the fee only for a delivery', () => {
    const full = order({
      coupon: { name: 'BEMVINDO' },
      prices: { total: 50, delivery: 5, discount: 2.5, wallet: 1, cashback: 0.5, payback: 100, final: 52.5 },
    });
    // Label and value are joined without a separator because the labels end in a space. The
    // amounts hold a non-breaking space after R$, so a plain space here would not match.
    expect(paymentRows(full).map((row) => `${row.label}${row.value}`)).toEqual([
      'Cupom BEMVINDO',
      'Forma de pagamento Dinheiro',
      'Troco R$\u00a0100,00',
      'Produtos R$\u00a050,00',
      'Taxa de Entrega R$\u00a05,00',
      'Descontos R$\u00a02,50',
      'Carteira R$\u00a01,00',
      'CashBack R$\u00a00,50',
      'Valor do pedido R$\u00a052,50',
    ]);
    // The fee of 5 is left out because typeDelivery is not 1, and the zero discount is left out
    // too. The final amount stays even at zero.
    const pickup = order({ typeDelivery: 2, coupon: null, prices: { total: 10, delivery: 5, discount: 0, final: 0 } });
    expect(paymentRows(pickup).map((row) => row.label)).toEqual(['Forma de pagamento ', 'Produtos ', 'Valor do pedido ']);
    // An order without prices still ends with its total row, reading zero.
    expect(paymentRows(order({})).at(-1)!.value).toBe('R$\u00a00,00');
  });
});

describe('the footer', () => {
  // The last two cases differ: "none" is a waiting order with no countdown, null an order that no
  // longer waits.
  it.each([
    [{}, 'acceptanceNoColon'],
    [pix('not_pay'), 'pix'],
    [pix('approved'), 'acceptance'],
    [pix('CANCELED'), 'none'],
    [{ status: 'preparing' }, null],
  ])('of %j is %s', (extra, kind) => {
    expect(footerKind(order(extra as Partial<OrderRequest>))).toBe(kind);
  });
});
