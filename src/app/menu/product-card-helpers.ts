import { toCentavos } from '../shared/money/money-format';
import { ComplementGroup } from '../shared/records/product-record';

/** Complement groups on offer; a product without any sells with the quick "+". */
export function getAdd(add: readonly ComplementGroup[] | null | undefined): number {
  return (add ?? []).filter((group) => group.status === 'A').length;
}

/** The starting price: the lowest item price of the (last) group with `order` 0. */
export function getApartir(add: readonly ComplementGroup[] | null | undefined): number | undefined {
  const base = [...(add ?? [])].reverse().find((group) => group.order === 0);
  const prices = (base?.itens ?? []).map((item) => Number(item.price)).filter((price) => Number.isFinite(price));
  return prices.length ? Math.min(...prices) : undefined;
}

/**
 * The discount badge, "25%": computed in centavos so that 4,90 on 7,00 reads 30%, and
 * nothing at all unless the normal price is above 0 and the promotional price below it.
 */
export function porcentagemPreco(promo: number | undefined, app: number | undefined): string {
  const promoCentavos = toCentavos(promo);
  const appCentavos = toCentavos(app);
  if (!(appCentavos > 0) || !(promoCentavos < appCentavos)) return '';
  return `${Math.trunc(100 - (100 * promoCentavos) / appCentavos)}%`;
}

/** A text longer than `max` characters cut to them and "..."; the store menu cuts at 25. */
export function desclimitProduct(name: string | null | undefined, max = 25): string {
  const text = name ?? '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The text with its first character in capitals, the rest as it is. */
export function upS(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The store menu's row name: cut like a card's, then capitalised. */
export function desclimitPro(name: string | null | undefined): string {
  return upS(desclimitProduct(name));
}

/**
 * A price flag compared with 0 or 1 the loose way cards compare it: true is 1, false is 0,
 * and an absent flag is neither, so a card without `promo` shows no price block at all.
 */
export function flagIs(flag: unknown, value: 0 | 1): boolean {
  if (typeof flag === 'boolean') return Number(flag) === value;
  if (typeof flag === 'number') return flag === value;
  if (typeof flag === 'string') return Number(flag) === value;
  return false;
}

/** Time left on a promotion, "3d 4h 5min"; "0" when over or unknown. */
export function formatTimeRemaining(end: string | null | undefined, now = Date.now(), maxDays = Infinity): string {
  const endTime = end ? new Date(end).getTime() : NaN;
  const remaining = endTime - now;
  if (!(remaining > 0)) return '0';
  const days = Math.min(Math.floor(remaining / 86_400_000), maxDays);
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  return `${days}d ${hours}h ${minutes}min`;
}
