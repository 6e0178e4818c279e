/** The stores, their delivery fees, banners and ratings. */

export interface StoreRef {
  _id: string;
  name: string;
}

export interface KmFeeBand {
  km: number;
  price: number;
}

export interface DistrictFee {
  district: StoreRef;
  price: number;
  deliveryFree: 0 | 1;
  valueMin: number;
}

export interface Store {
  _id: string;
  id: number;
  name: string;
  fileName: string;
  fileNameBanner: string;
  address: string;
  num: string;
  district: string;
  tel: string[];
  category: StoreRef;
  statusOpen: boolean;
  /** Minimum order, reais. */
  min: number;
  deliveryTime: string;
  coord: { lat: number; long: number };
  onlinePay: { pix: { status: boolean }; credit: { status: boolean } };
  presencialPay: { money: boolean; debit: boolean; credit: boolean; pix: boolean };
  /** The store's own PIX key for payment on delivery; `method` "random", "number" or another kind. */
  pixPresencial: { method: string; key: string };
  fidelidade: boolean;
  /** "1" delivery, "2" pickup, "3" both. */
  delivery: '1' | '2' | '3';
  typeDelivery: 'km' | 'district';
  deliveryFeeKm: KmFeeBand[];
  deliveryFee: DistrictFee[];
  deliveryRemoved: unknown[];
  deliveryEspecial: unknown[];
  frete_gratis: '0' | '1';
  local: { uf: string; cityName: string; city: number };
  createdAt: string;
}

export interface Banner {
  _id: string;
  /** The city key "<name> - <uf>" that POST /banner-new is asked for. */
  city: string;
  /** "banner" and "alert" are shown apart; the app drops any other type. */
  type: string;
  fileName: string;
  /** Non-empty: an outside link, and `rout` is ignored. */
  url: string;
  rout: string;
}

export interface StoreRating {
  _id: string;
  restaurant: string;
  star: number;
  customer: { name: string };
  createdAt: string;
}
