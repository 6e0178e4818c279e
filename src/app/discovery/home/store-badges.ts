import { isRecord } from '../../shared/http/json-shape';
import { Coupon } from '../../shared/records/coupon';
import { formatReais } from '../../shared/money/money-format';
import { StoreRecord } from '../../shared/records/store-record';

/** A rating of a store, as GET /ratings-list serves it. */
export interface StoreRating {
  restaurant?: string;
  star?: number;
  [field: string]: unknown;
}

/** A district of the customer's main address, when known. */
export interface MainAddress {
  district?: { _id?: string };
}

/** Free delivery to the main address's district; never without a main address. */
export function getFreteGratis(deliveryFee: unknown, mainAddress: readonly MainAddress[]): boolean {
  const district = mainAddress[0]?.district?._id;
  if (!Array.isArray(deliveryFee) || deliveryFee.length === 0 || !district) return false;
  return deliveryFee.some(
    (entry) => isRecord(entry) && entry['deliveryFree'] === 1 && isRecord(entry['district']) && entry['district']['_id'] === district,
  );
}

/** PIX in the app: only the value true counts. */
export function getPix(store: Pick<StoreRecord, 'onlinePay'> | null | undefined): boolean {
  return store?.onlinePay?.pix?.status === true;
}

export function getpromocao(storeId: string, storesWithOffers: readonly string[]): boolean {
  return storesWithOffers.includes(storeId);
}

/** The first covering coupon's label ("Cupom 15%", "Cupom R$ 10,00", ...), or false. */
export function checkCoupon(storeId: string, coupons: readonly Coupon[]): string | false {
  const covering = coupons.find(
    (coupon) => coupon.allRestaurants === true || (coupon.restaurants ?? []).some((store) => store?._id === storeId),
  );
  if (!covering) return false;
  switch (covering.type) {
    case 'perc':
      return `Cupom ${covering.value}%`;
    case 'value':
      return `Cupom ${formatReais(covering.value)}`;
    case 'free':
      return 'Cupom frete grátis';
    default:
      return '';
  }
}

/** The mean star of a store with one decimal; "5.0" without ratings or for a mean of 0. */
export function getavaliacao(storeId: string, ratings: readonly StoreRating[]): string {
  const stars = ratings.filter((rating) => rating.restaurant === storeId).map((rating) => Number(rating.star) || 0);
  const mean = stars.length ? stars.reduce((sum, star) => sum + star, 0) / stars.length : 0;
  return mean > 0 ? (Math.round(mean * 10) / 10).toFixed(1) : '5.0';
}
