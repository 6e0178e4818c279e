import { removeAcento } from './accent-folding';

describe('removeAcento', () => {
  it.each([
    ['SÃO Cristóvão', 'sao cristovao'],
    ['Água, Pêssego, Açaí, Órgão, Útil', 'agua, pessego, acai, orgao, util'],
    ['àâ èê ìî òô ùû', 'aa ee ii oo uu'],
    ['Müller Ñandú ë', 'müller ñandu ë'],
    ['Rua 7, nº 12!', 'rua 7, nº 12!'],
    // A separate combining accent is not a precomposed letter: it stays.
    ['Sa\u0301o', 'sa\u0301o'],
  ])('folds %j to %j', (text, folded) => {
    expect(removeAcento(text)).toBe(folded);
  });
});
