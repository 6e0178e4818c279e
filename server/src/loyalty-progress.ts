import { state, type FidelityParticipation, type OrderRequest } from './state.js';

/**
 * Counts a finished order on every running card of its store: placed within the card's
 * dates and worth at least the card's minimum. A customer's first counted order adds their
 * entry, so a newcomer sees a card start to fill; the entry is complete at `qntd` orders.
 */
export function countFinishedOrder(order: OrderRequest): void {
  const placed = Date.parse(order.createdAt);
  const total = Number(order.prices?.total);
  for (const card of state.fidelities) {
    if (card.status === false || card.restaurant?._id !== order.restaurant?._id) continue;
    const start = Date.parse(card.dates?.start ?? '');
    const end = Date.parse(card.dates?.end ?? '');
    if (!(placed >= start && placed <= end) || !(total >= Number(card.values?.value ?? 0))) continue;
    let entry: FidelityParticipation | undefined = card.customers.find((candidate) => candidate.customer === order.customer);
    if (!entry) {
      entry = { customer: order.customer, finish: false, bonusItem: false, requests: 0 };
      card.customers.push(entry);
    }
    if (entry.finish) continue;
    entry.requests += 1;
    if (entry.requests >= Number(card.values?.qntd ?? 0)) entry.finish = true;
  }
}
