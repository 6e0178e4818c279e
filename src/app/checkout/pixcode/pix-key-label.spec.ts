/*
 * Checks the label and key that storePixKey takes from a store record.
 */
import { storePixKey } from './pix-key-label';

describe('the store PIX key labels', () => {
  // email and cpf have no label of their own, so their text is just upper-cased; a missing kind
  // gives an empty label.
  it.each([
    ['random', 'ALEATÓRIA'],
    ['number', 'CELULAR'],
    ['email', 'EMAIL'],
    ['cpf', 'CPF'],
    [undefined, ''],
  ])('kind %s shows as %s', (method, label) => {
    expect(storePixKey({ pixPresencial: { method, key: 'k-1' } })).toEqual({ method: label, key: 'k-1' });
  });

  it.each([[{}], [{ pixPresencial: 'just-text' }], [{ pixPresencial: { method: 'random', key: '' } }], [null]])(
    'no usable key in %j',
    (store) => {
      expect(storePixKey(store)).toBeNull();
    },
  );
});
