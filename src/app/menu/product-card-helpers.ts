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

export function desclimitProduct(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > 25 ? `${text.slice(0, 25)}...` : text;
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
