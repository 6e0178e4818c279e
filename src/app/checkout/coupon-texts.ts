import { formatDate } from '../shared/dates/date-format';
import { formatReais } from '../shared/money/money-format';
import { Coupon } from '../shared/records/coupon';

/** The shortest decimal form, a point for decimals and no grouping: 12.5. */
export function plainNumber(value: unknown): string {
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
}

/** Flags are booleans; the number 1 counts as true too. */
export function couponFlag(value: unknown): boolean {
  return value === true || value === 1;
}

/** The badge of a coupon card. */
export function couponBadge(coupon: Coupon): string {
  switch (coupon.type) {
    case 'perc':
      return `${plainNumber(coupon.value)}%`;
    case 'value':
      return formatReais(coupon.value);
    case 'free':
      return 'FRETE';
    default:
      return '';
  }
}

/** The coupon list's title: the nickname unless it is absent or empty. */
export function couponTitle(coupon: Coupon): string {
  return typeof coupon.nickname === 'string' && coupon.nickname !== '' ? coupon.nickname : (coupon.name ?? '');
}

/** The end of validity as "DD/MM/YYYY" in the phone's calendar. */
export function couponEndDate(coupon: Coupon): string {
  const end = coupon.dateFinal ?? coupon.final;
  return end ? formatDate(end) : '';
}

function storeNames(coupon: Coupon): string[] {
  return (Array.isArray(coupon.restaurants) ? coupon.restaurants : []).map((store) => String(store?.['name'] ?? ''));
}

/** The condition paragraph of a coupon list card. */
export function couponConditions(coupon: Coupon): string {
  const fragments: string[] = [];
  if (couponFlag(coupon.firstShop)) fragments.push('Cupom válido apenas para novos clientes.');
  if (couponFlag(coupon.allRestaurants)) fragments.push('Válido para todos os estabelecimentos,');
  const names = storeNames(coupon);
  if (names.length > 0)
    fragments.push(`Lojas participantes:${names.map((name, index) => ` ${name}${index === names.length - 1 ? '.' : ','}`).join('')}`);
  if (coupon.type === 'perc') fragments.push(`Desconto: ${plainNumber(coupon.value)}%,`);
  if (coupon.type === 'value') fragments.push(`Desconto: ${formatReais(coupon.value)},`);
  if (coupon.type === 'free') fragments.push('Frete grátis,');
  fragments.push(`Acima de ${formatReais(coupon.minValue ?? 0)}.`);
  if (Number(coupon.category) === 1) fragments.push('Válido apenas para alimentação.');
  if (Number(coupon.category) === 2) fragments.push('Válido apenas para bebidas.');
  if (coupon.deliveryType === 'delivery') fragments.push('Exclusivo para delivery.');
  if (coupon.deliveryType === 'local') fragments.push('Exclusivo para buscar no local.');
  if (coupon.paymentType === 'online') fragments.push('Exclusivo para pagamento online.');
  fragments.push(`Válido até ${couponEndDate(coupon)}.`);
  return fragments.map((fragment) => `${fragment} `).join('');
}

/** One line of the details sheet; `bold` is the part shown in bold. */
export interface CouponDetailLine {
  text: string;
  bold?: string;
}

/** The details sheet's lines, and the participating stores under their label. */
export function couponDetails(coupon: Coupon): { lines: CouponDetailLine[]; stores: string[] } {
  const lines: CouponDetailLine[] = [
    { text: `· Válidade: ${couponEndDate(coupon)}` },
    { text: `· Compras a partir de: ${formatReais(coupon.minValue)}` },
  ];
  if (couponFlag(coupon.firstShop)) lines.push({ text: '· Cupom válido apenas para novos clientes.' });
  if (couponFlag(coupon.allRestaurants)) lines.push({ text: '· Válido para todos os estabelecimentos.' });
  if (coupon.type === 'perc') lines.push({ text: '· Desconto: ', bold: `${plainNumber(coupon.value)}%` });
  if (coupon.type === 'value') lines.push({ text: '· Desconto: ', bold: formatReais(coupon.value) });
  if (coupon.type === 'free') lines.push({ text: '· Desconto: ', bold: 'Frete Grátis' });
  return { lines, stores: storeNames(coupon).map((name) => `${name}, `) };
}

/** The checkout's coupon slide line: the discount and the minimum. */
export function recommendedCouponLine(coupon: Coupon): string {
  const discount =
    coupon.type === 'perc'
      ? `Desconto: ${plainNumber(coupon.value)}%, `
      : coupon.type === 'value'
        ? `Desconto: ${formatReais(coupon.value)}, `
        : coupon.type === 'free'
          ? 'Frete grátis, '
          : '';
  return `${discount}Acima de ${formatReais(coupon.minValue ?? 0)}. `;
}

/** The checkout's coupon slide validity line. */
export function validityLine(coupon: Coupon): string {
  return `Válido até ${couponEndDate(coupon)}`;
}
