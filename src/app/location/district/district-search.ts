import { isRecord } from '../../shared/http/json-shape';
import { DistrictFee } from '../../shared/records/store-delivery';
import { removeAcento } from '../../shared/text/accent-folding';

/** The entries of a store's `deliveryFee` that name a district; others cannot be searched. */
export function districtsFrom(deliveryFee: unknown): DistrictFee[] {
  if (!Array.isArray(deliveryFee)) return [];
  return deliveryFee.filter(
    (entry): entry is DistrictFee => isRecord(entry) && isRecord(entry['district']) && typeof entry['district']['name'] === 'string',
  );
}

/**
 * The districts a typed text finds, in the store's order: the folded name contains the
 * folded text anywhere, the store delivers there now, and more than two characters were
 * typed. Blanks count; nothing is ranked.
 */
export function matchDistricts(districts: readonly DistrictFee[], text: string): DistrictFee[] {
  if (!text || text.length <= 2) return [];
  const term = removeAcento(text).toLowerCase();
  return districts.filter((entry) => entry.status === true && removeAcento(entry.district.name).toLowerCase().includes(term));
}
