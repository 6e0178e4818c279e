import { ownEntry, setEntry, state, type OrderRequest, type Wallet } from './state.js';

/**
 * Credits a finished order's cashback to its customer's wallet: one "cashback" entry naming the
 * order, dated when the order was finished, and the balance raised by it, counted in whole
 * centavos. An order is credited once, however often it is finished; an order without
 * cashback changes nothing.
 */
export function creditCashback(order: OrderRequest): void {
  const centavos = Math.round(Number(order.prices?.cashback ?? 0) * 100);
  if (!Number.isFinite(centavos) || centavos <= 0) return;
  let wallet: Wallet | undefined = ownEntry(state.wallets, order.customer);
  if (!wallet) {
    wallet = { value: 0, walletsList: [] };
    setEntry(state.wallets, order.customer, wallet);
  }
  if (wallet.walletsList.some((entry) => entry.type === 'cashback' && entry.request === order._id)) return;
  const finishedAt = order.timeStatus?.at(-1)?.datetime ?? new Date().toISOString();
  wallet.walletsList.push({ type: 'cashback', value: centavos / 100, createdAt: finishedAt, request: order._id });
  wallet.value = (Math.round(Number(wallet.value || 0) * 100) + centavos) / 100;
}
