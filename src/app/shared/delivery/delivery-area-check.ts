import { isRecord } from '../http/json-shape';
import { getDistanceFromLatLonInKm, GeoPoint, tenthsOfKm } from '../geo/great-circle-distance';
import { coordenadasEstaoDentro, pontoDentroPoligono } from '../geo/point-in-polygon';
import { Centavos, toCentavos } from '../money/money-format';
import { DeliveryLocation } from '../records/delivery-location';
import { DistrictFee, KmFeeBand, SpecialArea, StoreDeliveryFields, districtFreeFromMinimum, storePoint } from '../records/store-delivery';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function locationPoint(location: DeliveryLocation): GeoPoint | null {
  const { latitude: lat, longitude: lng } = location;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

function specialAreas(store: StoreDeliveryFields): SpecialArea[] {
  return listOf(store.deliveryEspecial).filter((entry): entry is SpecialArea => isRecord(entry));
}

/**
 * The band a point falls in for a store priced by distance: the first in the store's own
 * order whose `km` is strictly above the distance taken to one decimal. Bands are not
 * sorted, so an earlier, wider band wins.
 */
export function findKmBand(store: StoreDeliveryFields, point: GeoPoint | null): KmFeeBand | undefined {
  const from = storePoint(store);
  if (!from || !point) return undefined;
  const km = Number(tenthsOfKm(Number(getDistanceFromLatLonInKm(from, point))));
  return listOf(store.deliveryFeeKm).find((band): band is KmFeeBand => isRecord(band) && Number(band['km']) > km);
}

/** The price of the first special area holding the point, or "na" when none does. */
export function verificarPreco(lat: number, lng: number, areas: unknown): Centavos | 'na' {
  const area = listOf(areas).find((entry) => isRecord(entry) && pontoDentroPoligono(lat, lng, entry['area']));
  return isRecord(area) ? toCentavos(area['price'] as number | string) : 'na';
}

/**
 * The location chooser's question: does the bag's store deliver to this candidate? It
 * prices nothing, and for a store priced by distance a special area beats an excluded one.
 */
export function deliversTo(store: StoreDeliveryFields, location: DeliveryLocation): boolean {
  if (store.typeDelivery !== 'km') {
    const { uf, cityName } = store.local ?? {};
    // Exact texts: a city spelled with other accents or case is another city here.
    return typeof uf === 'string' && typeof cityName === 'string' && uf === location.uf && cityName === location.subAdministrativeArea;
  }
  const point = locationPoint(location);
  if (!point) return false;
  let delivers = findKmBand(store, point) !== undefined;
  if (coordenadasEstaoDentro(point, store.deliveryRemoved)) delivers = false;
  if (specialAreas(store).some((entry) => pontoDentroPoligono(point.lat, point.lng, entry.area))) delivers = true;
  return delivers;
}

export type CheckoutDeliveryFee =
  | { outcome: 'priced'; fee: Centavos }
  /** "Esse estabelecimento não entrega nesse endereço"; the checkout clears its delivery mode. */
  | { outcome: 'refused' }
  /** Nothing to price with yet (no location, or no district chosen); the fee stays as it was. */
  | { outcome: 'unpriced' };

export interface CheckoutDeliveryQuestion {
  store: StoreDeliveryFields;
  location: DeliveryLocation | null;
  /** Some bag line has `deliveryFree` set. */
  bagDeliversFree: boolean;
  district: DistrictFee | null;
  productsTotal: Centavos;
}

/**
 * The checkout's fee. Unlike the chooser it tests the excluded areas first and only for
 * stores priced by distance, and it never compares the city of a store priced by district.
 */
export function checkoutDeliveryFee(question: CheckoutDeliveryQuestion): CheckoutDeliveryFee {
  const { store, location, district } = question;
  if (question.bagDeliversFree || store.frete_gratis === '1') return { outcome: 'priced', fee: 0 };
  if (store.typeDelivery === 'km') {
    if (!location) return { outcome: 'unpriced' };
    const point = locationPoint(location);
    if (!point || coordenadasEstaoDentro(point, store.deliveryRemoved)) return { outcome: 'refused' };
    const special = verificarPreco(point.lat, point.lng, store.deliveryEspecial);
    if (special !== 'na') return { outcome: 'priced', fee: special };
    const band = findKmBand(store, point);
    return band ? { outcome: 'priced', fee: toCentavos(band.price) } : { outcome: 'refused' };
  }
  if (!district) return { outcome: 'unpriced' };
  const price = toCentavos(district.price);
  if (districtFreeFromMinimum(district)) {
    return { outcome: 'priced', fee: question.productsTotal >= toCentavos(district.valueMin) ? 0 : price };
  }
  return { outcome: 'priced', fee: price };
}
