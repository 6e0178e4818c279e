import { Injectable, inject } from '@angular/core';
import { BackendClient } from '../shared/http/backend-client';
import { isRecord, listField } from '../shared/http/json-shape';
import { Coupon, CouponQuery } from '../shared/records/coupon';
import { DeliveryLocation, cityKey } from '../shared/records/delivery-location';

/** The coupon fetch shared by the home screen's strip and the checkout. */
@Injectable({ providedIn: 'root' })
export class CouponsService {
  private readonly backend = inject(BackendClient);

  /** Rejects on a failed request, so callers keep the coupons they had. */
  async fetchCoupons(local: DeliveryLocation, user: string, restaurant: string | null): Promise<Coupon[]> {
    const query: CouponQuery = { city: cityKey(local), user, restaurant };
    const reply = await this.backend.post('/coupons-last', query);
    return listField(reply, 'coupons').filter(isRecord) as Coupon[];
  }
}
