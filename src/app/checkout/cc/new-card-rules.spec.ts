/*
 * Checks the rules behind the new card sheet as plain functions, without rendering the page. The
 * cases cover which alert comes first, the shape of the returned card, how the validity text is
 * split, and the round trip from a result back to a form.
 */
import { CPF_ALERT, NUMBER_ALERT, confirmCard, emptyCardForm, formFromResult } from './new-card-rules';

/**
 * Has to pass the CPF check, or the cases about the number and the validity would stop at the CPF
 * alert.
 */
const VALID_CPF = '529.982.247-25';
/**
 * Overrides only the named fields of an empty form, so each case shows just what matters to it.
 */
const form = (fields: Partial<ReturnType<typeof emptyCardForm>>) => ({ ...emptyCardForm(), ...fields });

describe('the new card sheet checks', () => {
  // The second row pairs a bad CPF with a number that would pass, so its alert can come only from
  // the CPF.
  it.each([
    ['all fields empty', form({}), CPF_ALERT],
    ['a bad CPF with a good number', form({ cpf: '111.111.111-11', number: '4111 1111 1111 1111' }), CPF_ALERT],
    ['a good CPF with no number', form({ cpf: VALID_CPF }), NUMBER_ALERT],
    ['13 digits starting 41', form({ cpf: VALID_CPF, number: '4111 1111 1111 1' }), NUMBER_ALERT],
    ['16 digits starting 2 (not 2131)', form({ cpf: VALID_CPF, number: '2222 2222 2222 2222' }), NUMBER_ALERT],
  ])('%s: %j', (_case, fields, alert) => {
    expect(confirmCard(fields)).toEqual({ alert });
  });

  it('hands back the record with bare digits and the validity split at its "/"', () => {
    expect(
      confirmCard(form({ cpf: VALID_CPF, number: '5067', titular: 'Ana Lima', cvv: '123', date: '08/2030', saveCard: false })),
    ).toEqual({
      card: {
        cpf: VALID_CPF,
        saveCard: false,
        titular: 'Ana Lima',
        number: '5067',
        cvv: '123',
        expiration_month: '08',
        expiration_year: '2030',
      },
    });
  });

  // Without a slash the whole text is the month and no year is set; with a trailing slash the year
  // is an empty string, so "7" and "07/" stay distinguishable.
  it.each([
    ['7', '7', undefined],
    ['07/', '07', ''],
  ])('a validity of %j gives month %j and year %j', (date, month, year) => {
    const outcome = confirmCard(form({ cpf: VALID_CPF, number: '5067', date }));
    expect(outcome).toMatchObject({ card: { expiration_month: month } });
    // An alert outcome would make this expression `false`, which matches neither expected year, so
    // the case fails instead of passing unnoticed.
    expect('card' in outcome && outcome.card.expiration_year).toBe(year);
  });

  it('reopens with the previous result as it was handed back', () => {
    // The cast to `never` lets `card` be passed on without narrowing the union first.
    const { card } = confirmCard(form({ cpf: VALID_CPF, number: '4111 1111 1111 1111', date: '01/2031', saveCard: false })) as {
      card: never;
    };
    // The spaces in the number are gone after the round trip, while "01/2031" is joined again from
    // its month and year.
    expect(formFromResult(card)).toEqual(form({ cpf: VALID_CPF, number: '4111111111111111', date: '01/2031', saveCard: false }));
    expect(formFromResult(undefined)).toEqual(emptyCardForm());
  });
});
