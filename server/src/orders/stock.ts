import { generatedMenus, state, type OrderRequest, type ProductRecord } from '../state.js';

/**
 * Stock and the per-customer limits are used up by the orders placed, so that two orders
 * never pass them together, and a cancelled order gives back what it took.
 */

/** Orders that took stock, so that only they give it back (a seeded order took none). */
const holding = new Set<string>();

function findProduct(id: string): ProductRecord | undefined {
  return (
    state.products.find((product) => product._id === id) ??
    generatedMenus.flatMap((menu) => menu.products).find((product) => product._id === id)
  );
}

function productIdOf(line: { product: unknown }): string | undefined {
  const product = line.product;
  if (typeof product === 'string') return product;
  const id = (product as { _id?: unknown } | null)?._id;
  return typeof id === 'string' ? id : undefined;
}

/** Adds `sign` × the order's units to what its products have given out. */
function move(order: OrderRequest, sign: 1 | -1): void {
  for (const line of order.products ?? []) {
    const id = productIdOf(line);
    const product = id ? findProduct(id) : undefined;
    const units = Number(line.qnt) || 0;
    if (!product || units <= 0) continue;
    if (typeof product.estoque === 'number' && product.estoque !== -1) product.estoque = Math.max(0, product.estoque - sign * units);
    const limit = product.maxUsers;
    if (limit && typeof limit.limit === 'number' && limit.limit !== -1) {
      limit.customers = Array.isArray(limit.customers) ? limit.customers : [];
      const entry = limit.customers.find((candidate) => candidate.customer === order.customer);
      if (entry) entry.qtd = Math.max(0, (Number(entry.qtd) || 0) + sign * units);
      else if (sign > 0) limit.customers.push({ customer: order.customer, qtd: units });
    }
  }
}

export function takeStock(order: OrderRequest): void {
  move(order, 1);
  holding.add(order._id);
}

/** Runs on a status change: a cancellation gives back what the order took, once. */
export function giveBackOnCancel(order: OrderRequest): void {
  if (order.status !== 'canceled' || !holding.delete(order._id)) return;
  move(order, -1);
}
