/*
 * Pins what each card field check accepts as typed, then the combined check over a whole form. The
 * masks count: a card number passes by its length of 19 with the spaces, and month 13 passes
 * because only the shape of the date is tested.
 */
import { validateAllFields, validateCvv, validateDate, validateNumber, validateTitular } from './card-form-checks';

describe('the new-card checks', () => {
  it.each([
    [validateTitular, 'Tavu da Silva', true],
    [validateTitular, 'Ana Souza', true],
    [validateTitular, '  Ana  ', false],
    [validateTitular, '', false],
    [validateNumber, '4111 1111 1111 1111', true],
    [validateNumber, '4111 1111 1111 111', false],
    [validateDate, '13/2030', true],
    [validateDate, '12/30', false],
    [validateDate, '12/', false],
    [validateCvv, '123', true],
    [validateCvv, '1234', true],
    [validateCvv, '12', false],
  ])('%o(%s) → %s', (check, text, valid) => {
    expect(check(text)).toBe(valid);
  });

  it('needs every field and the CPF', () => {
    const card = { titular: 'Ana Souza', number: '4111 1111 1111 1111', date: '12/2030', cvv: '123', saveCard: false };
    expect(validateAllFields(card, '529.982.247-25')).toBe(true);
    // Only the last check digit differs from the accepted CPF, so this result comes from the CPF
    // check alone.
    expect(validateAllFields(card, '529.982.247-24')).toBe(false);
    expect(validateAllFields({ ...card, cvv: '' }, '529.982.247-25')).toBe(false);
  });
});
