/*
 * Pins how phones, CPFs and birth dates read while typed and once stored, mostly as tables of
 * input and expected text. The typing masks get the whole text of the box, so their inputs include
 * half-typed values and text that already carries mask characters.
 */
import { maskCpfInput, replaceCPF } from './cpf-text';
import { ageOn, birthdateForDisplay, maskBirthDateInput, toBackendBirthdate } from './date-text';
import { followPhoneTyping, formatNumber, maskPhoneInput, mphone } from './phone-text';

describe('phone texts', () => {
  it.each([
    ['011987654321', '(11) 98765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    ['1198', '(11) 98'],
    ['11', '(11'],
    ['', '('],
  ])('mphone(%j) is %j', (tel, shown) => {
    expect(mphone(tel)).toBe(shown);
  });

  // Six digits give "(11) 9876", nine characters and so short of the eleven that bring the hyphen.
  // Digits past the eleventh are kept.
  it.each([
    ['1', '1'],
    ['11', '(11) '],
    ['119876', '(11) 9876'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321x9', '(11) 98765-43219'],
  ])('masks %j while typing as %j', (typed, shown) => {
    expect(maskPhoneInput(typed)).toBe(shown);
  });

  // Going from "(67) " to "(67)" leaves the digits 67 unchanged in a shorter text, so the 7 goes
  // as well and "6" remains.
  it.each([
    ['', '6', '6'],
    ['6', '67', '(67) '],
    ['(67) ', '(67) 9', '(67) 9'],
    ['(67) 9', '(67) ', '(67) '],
    ['(67) ', '(67)', '6'],
    ['6', '', ''],
    ['(67) 99123-4567', '', ''],
    ['(67) 99123-456', '(67) 99123-45', '(67) 99123-45'],
    ['(67) 99123-4', '(67) 99123-', '(67) 99123'],
    ['(67) 99123-4', '(67) 991234', '(67) 99123'],
    ['(67) 99123-4567', '(67) 99123-45678', '(67) 99123-45678'],
  ])('over %j, typing to %j shows %j', (shown, typed, next) => {
    expect(followPhoneTyping(shown, typed)).toBe(next);
  });

  it('heads the code sheet with the phone', () => {
    expect(formatNumber('11987654321')).toBe('(11) 98765-4321');
  });
});

describe('CPF texts', () => {
  // The thresholds count the dots already put in: "4183672" becomes "418.3672", now eight long,
  // and then "418.367.2".
  it.each([
    ['418', '418.'],
    ['4183672', '418.367.2'],
    ['41836720580', '418.367.205-80'],
  ])('masks %j while typing as %j', (typed, shown) => {
    expect(maskCpfInput(typed)).toBe(shown);
  });

  // A value already masked does not start with eleven digits, so it comes back as stored.
  it.each([
    ['41836720580', '418.367.205-80'],
    ['418.367.205-80', '418.367.205-80'],
    ['', ''],
    [undefined, ''],
  ])('shows a stored %j as %j', (stored, shown) => {
    expect(replaceCPF(stored)).toBe(shown);
  });
});

describe('birth dates', () => {
  it('masks and converts a typed date', () => {
    expect(maskBirthDateInput('15062000999')).toBe('15/06/2000');
    // What the box holds after erasing the digit behind a slash: the slash goes too.
    expect(maskBirthDateInput('12/')).toBe('12');
    expect(maskBirthDateInput('12/05/')).toBe('12/05');
    expect(maskBirthDateInput('1')).toBe('1');
    expect(toBackendBirthdate('15/06/2000')).toBe('2000-06-15T01:00:00+01:00');
    expect(birthdateForDisplay('2000-06-15T01:00:00+01:00')).toBe('15/06/2000');
    expect(birthdateForDisplay('garbage')).toBe('');
  });

  it.each([
    ['26/12/2008', 18],
    ['27/12/2008', 17],
    ['01/01/2000', 26],
  ])('someone born %s is %i on 26/12/2026', (typed, age) => {
    // Months count from 0 in `Date`, so 11 is December. The birthday itself completes the year:
    // 2026 - 2008 gives 18, and one day later 17.
    expect(ageOn(typed, new Date(2026, 11, 26))).toBe(age);
  });
});
