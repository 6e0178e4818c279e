/*
 * Pins the invitation's exact layout: ten lines, four of them blank, with the download address
 * last.
 */
import { invitationText } from './invitation-text';

describe('invitation text', () => {
  it('carries the code between single asterisks as stored, on ten lines', () => {
    // The leading space is deliberate: it must come out as "* marina12*", which shows that the
    // code is not trimmed.
    const text = invitationText(' marina12', 'https://app.example/baixar');
    const lines = text.split('\n');
    expect(lines).toHaveLength(10);
    expect([lines[1], lines[3], lines[5], lines[7]]).toEqual(['', '', '', '']);
    expect(lines[0]).toBe('Esse é meu App de bebidas favorito 💛');
    expect(lines[4]).toBe('Use o meu cupom * marina12* e ganhe *R$12 OFF* pra ajudar na vaquinha 🐮 no primeiro pedido.');
    expect(lines[6]).toBe('Você vai se amarrar no Tavu! 🍺');
    expect(lines[9]).toBe('https://app.example/baixar');
    expect(text.endsWith('\n')).toBe(false);
  });
});
