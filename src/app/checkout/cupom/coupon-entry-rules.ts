/*
 * Turns the raw reply of the coupon check into one of three outcomes: refused, ignored or
 * accepted. readEntryAnswer decides in a fixed order, first the server's own refusal, then the
 * presence of a coupon, then the minimum order value, and lastly the texts of an accepted coupon.
 * The functions keep no state and show nothing themselves; the caller displays the alert, empties
 * the field and passes the answer on. Coupon amounts arrive in reais and are converted to centavos
 * before they are compared or formatted.
 */
import { isRecord } from '../../shared/http/json-shape';
import { Centavos, toCentavos } from '../../shared/money/money-format';
import { plainNumber } from '../coupon-texts';
import { precos } from '../pedido/checkout-texts';

/** One alert of the coupon entry screen: a sub-header and a message, no header. */
export interface EntryAlert {
  subHeader: string;
  message: string;
}

/**
 * The outcome field tells the variants apart, so a caller must test it before reading alert,
 * clearCode or answer.
 */
export type EntryOutcome =
  | { outcome: 'refused'; alert: EntryAlert; clearCode: boolean }
  | { outcome: 'ignored' }
  | { outcome: 'accepted'; alert: EntryAlert | null; answer: Record<string, unknown> };

/** What the cart counts for the minimum: the total without the fee; unknown without both. */
export interface EntryCart {
  /**
   * Includes the delivery fee, which readEntryAnswer subtracts; null switches the minimum check
   * off.
   */
  total: Centavos | null;
  fee: Centavos;
}

function refusal(reply: Record<string, unknown>): EntryOutcome {
  // A message that is not text becomes empty, so no other type reaches an alert.
  const message = typeof reply['message'] === 'string' ? reply['message'] : '';
  // Emptying the field is the default, and a reason that keeps the typed code must pass false.
  const refused = (subHeader: string, text: string, clearCode = true): EntryOutcome => ({
    outcome: 'refused',
    alert: { subHeader, message: text },
    clearCode,
  });
  switch (reply['reason']) {
    case 'first_shop':
      return refused('Quer mais né... 💃🏻🕺🏻', message);
    case 'not_exist':
      return refused('Esse cupom não existe❗', message);
    case 'limit_user':
      return refused('Você já aproveitou :)', 'Esse cupom é limitado por usuário');
    // The server's message takes the sub-header place here and the code stays in the field, so the
    // same code can be sent again.
    case 'error':
      return refused(message, '', false);
    case 'friend':
      return refused('Alerta', 'Não é possível aplicar o seu próprio código de indicação.');
    default:
      return { outcome: 'ignored' };
  }
}

const ADDED = 'Cupom adicionado com sucesso';

/** The alert and the two display texts of an accepted coupon, by its type. */
function acceptance(coupon: Record<string, unknown>, fee: Centavos): { alert: EntryAlert | null; texts: Record<string, string> } {
  // The same field is read in two ways because its meaning depends on the type: a value of 10 is
  // 10% for 'perc' and ten reais for 'value'.
  const value = plainNumber(coupon['value']);
  const money = precos(toCentavos(coupon['value'] as number | undefined));
  switch (coupon['type']) {
    case 'free':
      return {
        alert: { subHeader: ADDED, message: 'Parabéns! Você ganhou FRETE GRÁTIS nesse pedido. De mais né?! ✌🏼🛵' },
        texts: { msg: `Você ganhou Frete Grátis e economizou (${precos(fee)})` },
      };
    // The cap is optional: a valueMax of 20 adds a blank line and the limit of R$ 20,00, while 0
    // adds nothing.
    case 'perc': {
      const cap = toCentavos(coupon['valueMax'] as number | undefined);
      const limit = cap > 0 ? `\n\nEsse cupom possui limite de ${precos(cap)}` : '';
      return {
        alert: { subHeader: ADDED, message: `Parabéns! Você ganhou ${value}% de desconto nesse pedido. Aproveite 😉${limit}` },
        texts: { msg: `Você economizou ${value}% em seu pedido!`, cupomName: `${value}%` },
      };
    }
    case 'value':
      return {
        alert: { subHeader: ADDED, message: `Parabéns! Você ganhou ${money} de desconto nesse pedido. Já ajuda né?! 🤟🏼😎` },
        texts: { msg: `Você economizou ${money}`, cupomName: money },
      };
    // An unknown type is still accepted, but without an alert and without extra texts.
    default:
      return { alert: null, texts: {} };
  }
}

/** What an answer of the coupon check means on the coupon entry screen. */
export function readEntryAnswer(reply: unknown, cart: EntryCart): EntryOutcome {
  if (!isRecord(reply)) return { outcome: 'ignored' };
  // The error flag may come as true or as the number 1; other values go on to the coupon test.
  if (reply['error'] === true || reply['error'] === 1) return refusal(reply);
  const coupon = reply['couponExist'];
  if (!isRecord(coupon)) return { outcome: 'ignored' };
  const minimum = toCentavos(coupon['minValue'] as number | undefined);
  // The fee does not help to reach the minimum: a total of 5000 with a fee of 500 counts as 4500.
  const counted = cart.total === null ? null : cart.total - cart.fee;
  // Strictly less, so a cart that meets the minimum exactly passes.
  if (counted !== null && counted < minimum) {
    return {
      outcome: 'refused',
      alert: {
        subHeader: 'Tá faltando alguma coisa...',
        message: `Ta faltando ${precos(minimum - counted)} para você poder usar esse cupom 😅 Bora adicionar mais ítens ao carrinho 🛒`,
      },
      clearCode: true,
    };
  }
  const { alert, texts } = acceptance(coupon, cart.fee);
  // The copies leave the reply untouched, and texts is spread last so that its msg and cupomName
  // replace fields of the same name from the server.
  return { outcome: 'accepted', alert, answer: { ...reply, couponExist: { ...coupon, ...texts } } };
}
