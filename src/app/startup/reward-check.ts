import { isRecord } from '../shared/http/json-shape';
import { FidelityCard } from '../shared/records/fidelity-card';

/** The first card in reply order that this customer completed and has not redeemed yet. */
export function firstFinishedCard(cards: readonly unknown[], customerId: string): FidelityCard | undefined {
  return cards.find(
    (card): card is FidelityCard =>
      isRecord(card) &&
      Array.isArray(card['customers']) &&
      card['customers'].some(
        (entry) => isRecord(entry) && entry['customer'] === customerId && entry['finish'] === true && entry['bonusItem'] === false,
      ),
  );
}
