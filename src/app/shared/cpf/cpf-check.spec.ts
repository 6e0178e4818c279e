/*
 * Feeds the CPF check masked and plain numbers, wrong check digits, repeated digits, wrong lengths
 * and empty input, and expects a plain yes or no.
 */
import { validarCPF } from './cpf-check';

describe('validarCPF', () => {
  it.each<[string | null | undefined, boolean]>([
    ['41836720580', true],
    ['418.367.205-80', true],
    ['275.913.846-19', true],
    ['418.367.205-81', false],
    ['41836720590', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['4183672058', false],
    ['418367205800', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, valid) => {
    expect(validarCPF(text)).toBe(valid);
  });
});
