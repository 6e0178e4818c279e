/*
 * Pins what readEntryAnswer returns for the replies of the coupon check. The cases follow its
 * order of decisions: refusals by reason, replies that are ignored, the minimum order value, and
 * last the texts added to an accepted coupon. Cart amounts are in centavos while coupon amounts
 * are in reais, so the expected values depend on that conversion.
 */
import { readEntryAnswer } from './coupon-entry-rules';

/**
 * Counts as 4500 centavos towards a minimum, because the fee is taken off the total.
 */
const cart = { total: 5000, fee: 500 };

describe('the coupon entry refusals', () => {
  // Each row sends the same server message, which shows where it ends up: as the message for two
  // reasons, as the sub-header for 'error', and nowhere for 'limit_user' and 'friend', which have
  // fixed texts.
  it.each([
    ['first_shop', 'Quer mais né... 💃🏻🕺🏻', 'Só na primeira', true],
    ['not_exist', 'Esse cupom não existe❗', 'Só na primeira', true],
    ['limit_user', 'Você já aproveitou :)', 'Esse cupom é limitado por usuário', true],
    ['error', 'Só na primeira', '', false],
    ['friend', 'Alerta', 'Não é possível aplicar o seu próprio código de indicação.', true],
  ])('%s: %j / %j, field emptied %s', (reason, subHeader, message, clearCode) => {
    expect(readEntryAnswer({ error: true, reason, message: 'Só na primeira' }, cart)).toEqual({
      outcome: 'refused',
      alert: { subHeader, message },
      clearCode,
    });
  });

  // Covers an unknown reason, a success without a coupon, and two replies that are not records.
  it.each([[{ error: true, reason: 'other' }], [{ error: false }], ['texto'], [null]])('%j shows nothing', (reply) => {
    expect(readEntryAnswer(reply, cart)).toEqual({ outcome: 'ignored' });
  });
});

describe('the coupon entry minimum', () => {
  // The minimum of 45 reais is 4500 centavos: 5000 - 500 meets it exactly and passes, 4999 - 500 =
  // 4499 falls short, and a null total skips the check.
  const coupon = { type: 'value', value: 10, minValue: 45 };
  it.each([
    [{ total: 5000, fee: 500 }, 'accepted'],
    [{ total: 4999, fee: 500 }, 'refused'],
    [{ total: null, fee: 0 }, 'accepted'],
  ])('cart %j is %s', (entryCart, outcome) => {
    expect(readEntryAnswer({ error: false, couponExist: coupon }, entryCart).outcome).toBe(outcome);
  });

  it('names the missing amount as money', () => {
    expect(readEntryAnswer({ error: false, couponExist: coupon }, { total: 4999, fee: 500 })).toMatchObject({
      alert: {
        subHeader: 'Tá faltando alguma coisa...',
        message: 'Ta faltando R$\u00a00,01 para você poder usar esse cupom 😅 Bora adicionar mais ítens ao carrinho 🛒',
      },
      clearCode: true,
    });
  });
});

describe('the coupon entry acceptance texts', () => {
  // The free row has a fee of 0, for which precos yields empty text, so the brackets stay empty.
  // In the percentage row a valueMax of 0 means no cap, and the message ends without a limit.
  it.each([
    [{ type: 'free' }, { total: 5000, fee: 0 }, { msg: 'Você ganhou Frete Grátis e economizou ()' }, 'FRETE GRÁTIS'],
    [{ type: 'value', value: 10 }, cart, { msg: 'Você economizou R$\u00a010,00', cupomName: 'R$\u00a010,00' }, 'R$\u00a010,00 de desconto'],
    [
      { type: 'perc', value: 15, valueMax: 0 },
      cart,
      { msg: 'Você economizou 15% em seu pedido!', cupomName: '15%' },
      '15% de desconto nesse pedido. Aproveite 😉',
    ],
  ])('%j', (coupon, entryCart, texts, inAlert) => {
    const outcome = readEntryAnswer({ error: false, couponExist: coupon }, entryCart);
    expect(outcome).toMatchObject({ outcome: 'accepted', answer: { couponExist: { ...coupon, ...texts } } });
    // Comparing the outcome first narrows the union so that alert can be read; any other outcome
    // yields false and fails the match.
    expect(outcome.outcome === 'accepted' && outcome.alert?.message).toContain(inAlert);
  });

  it('adds the cap of a percentage after a blank line, and no alert for an unknown type', () => {
    const perc = readEntryAnswer({ error: false, couponExist: { type: 'perc', value: 15, valueMax: 20 } }, cart);
    // The closing $ proves that the cap is the last thing in the message.
    expect(perc.outcome === 'accepted' && perc.alert?.message).toMatch(/😉\n\nEsse cupom possui limite de R\$\u00a020,00$/);
    expect(readEntryAnswer({ error: false, couponExist: { type: 'gift' } }, cart)).toMatchObject({ outcome: 'accepted', alert: null });
  });
});
