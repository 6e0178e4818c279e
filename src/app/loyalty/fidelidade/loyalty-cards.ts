import { isRecord, listField } from '../../shared/http/json-shape';
import { FidelityCard, FidelityParticipation } from '../../shared/records/fidelity-card';

/** 0 "Em andamento", 1 "Histórico". */
export type LoyaltyTab = 0 | 1;

/** A redeemed card always shows this many circles, all marked, whatever its rule. */
const HISTORY_CIRCLES = 3;

/**
 * The cards of a reply that hold an entry for the customer, each with that entry attached as
 * `usuario`, in reply order; `onlyCard` keeps the cards of that `_id` alone (the re-read).
 * A card is listed once per own entry, as the backend served them.
 */
export function customerCards(reply: unknown, customerId: string, onlyCard?: string): FidelityCard[] {
  const cards: FidelityCard[] = [];
  for (const card of listField(reply, 'fidelitys')) {
    if (!isRecord(card) || (onlyCard !== undefined && card['_id'] !== onlyCard)) continue;
    for (const entry of listField(card, 'customers')) {
      if (isRecord(entry) && entry['customer'] === customerId) {
        cards.push({ ...(card as FidelityCard), usuario: entry as FidelityParticipation });
      }
    }
  }
  return cards;
}

/** The tab that lists a card; none while its entry carries no redemption flag. */
export function cardTab(card: FidelityCard): LoyaltyTab | undefined {
  const redeemed = card.usuario?.bonusItem;
  if (redeemed === false) return 0;
  if (redeemed === true) return 1;
  return undefined;
}

export function cardsOfTab(cards: readonly FidelityCard[], tab: LoyaltyTab): FidelityCard[] {
  return cards.filter((card) => cardTab(card) === tab);
}

/** Whole, non-negative count from a served number; anything else counts as none. */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The progress circles of a card, true for each marked one. */
export function progressCircles(card: FidelityCard, tab: LoyaltyTab): boolean[] {
  if (tab === 1) return Array.from({ length: HISTORY_CIRCLES }, () => true);
  const done = count(card.usuario?.requests);
  return Array.from({ length: count(card.values?.qntd) }, (_, index) => index < done);
}
