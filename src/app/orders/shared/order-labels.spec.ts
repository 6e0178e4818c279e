/*
 * Checks the texts built from an order and the two guards on order records. The label tables cover
 * known codes, unknown codes and missing values, because each table has its own fallback. The
 * record cases check which replies are accepted and what is removed before storage.
 */
import { convertPay, cut, cutPix, cutSort, getmethod, getStatusString } from './order-labels';
import { orderOfReply, storableOrder } from './order-record';

describe('order labels', () => {
  // 'constructor' exists on every plain object by inheritance, so it reads 'NA' only because the
  // lookup accepts own keys alone.
  it.each([
    ['not_pay', 'Aguardando'],
    ['preparing', 'Em preparação'],
    ['quit_sender', 'Saiu para entrega'],
    ['ready', 'Pronto para retirada'],
    ['callDelivery', 'Aguardando entregador'],
    ['callDeliveryAccept', 'Aceito pelo entregador'],
    ['success', 'Finalizado'],
    ['canceled', 'Cancelado'],
    ['picked', 'NA'],
    ['constructor', 'NA'],
    [undefined, 'NA'],
  ])('status %s reads %s', (status, label) => {
    expect(getStatusString({ status })).toBe(label);
  });

  // An unknown payment code gives an empty text, unlike a status, which gives 'NA'.
  it.each([
    ['money', 'Dinheiro'],
    ['debit', 'Débito'],
    ['credit', 'Crédito'],
    ['pix', 'Pix presencial'],
    ['pixOnline', 'Pix on-line'],
    ['creditOnline', 'Crédito on-line'],
    ['picPay', ''],
    [undefined, ''],
  ])('payment %s reads "%s"', (code, label) => {
    expect(convertPay(code)).toBe(label);
  });

  // A key type without a label is shown as its own code, as 'email' is here.
  it.each([
    ['random', 'Aleatória'],
    ['number', 'Celular'],
    ['email', 'email'],
    [undefined, ''],
  ])('PIX key type %s reads "%s"', (type, label) => {
    expect(getmethod(type)).toBe(label);
  });

  // Twelve characters are cut to seven and put in capitals; a shorter id is used whole, and an
  // empty one leaves just "#".
  it.each([
    ['64f0a1b2c3d4', '#64F0A1B', '64F0A1B'],
    ['ab12', '#AB12', 'AB12'],
    ['', '#', ''],
  ])('id %s gives the short id %s and the lucky number %s', (id, short, lucky) => {
    expect(cut(id)).toBe(short);
    expect(cutSort(id)).toBe(lucky);
  });

  // A code of exactly 80 characters still gets the dots. `%#` puts the case index in the test name
  // instead of the long code.
  it.each([
    ['x'.repeat(120), `${'x'.repeat(80)}...`],
    ['x'.repeat(80), `${'x'.repeat(80)}...`],
    ['abc', 'abc...'],
    [undefined, '...'],
  ])('cuts a PIX code of %#', (code, shown) => {
    expect(cutPix(code)).toBe(shown);
  });
});

describe('order records', () => {
  it('keeps a reply only when it holds the order asked for', () => {
    expect(orderOfReply({ request: { _id: 'a1', status: 'preparing' } }, 'a1')).toEqual({ _id: 'a1', status: 'preparing' });
    // Another order's id, a bare string, null, an array and a record without an id are all turned
    // down.
    for (const request of [{ _id: 'b2' }, 'a1', null, [], { status: 'x' }]) expect(orderOfReply({ request }, 'a1')).toBeNull();
  });

  it('never keeps card data or the payer CPF', () => {
    const order = {
      _id: 'a1',
      onlinePay: { pix: { status: 'not_pay', token: 'code', cpf: '12345678909' }, cc: { number: '4111111111111111', cvv: '123' } },
    };
    // The card block goes as a whole, while the PIX block loses only the CPF and keeps its status
    // and code.
    expect(storableOrder(order)).toEqual({ _id: 'a1', onlinePay: { pix: { status: 'not_pay', token: 'code' } } });
    // The caller's order still has its card data, since the removal works on copies.
    expect(order.onlinePay.cc.number).toBe('4111111111111111');
  });
});
