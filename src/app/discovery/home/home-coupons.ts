/*
 * Reads the customer's coupons for the stored delivery place and publishes those of one segment.
 * The full reply is kept beside the published signal, so switching segments filters it again
 * without another request.
 */
import { Injectable, inject, signal } from '@angular/core';
import { CouponsService } from '../../checkout/coupons.service';
import { isRecord } from '../../shared/http/json-shape';
import { Coupon } from '../../shared/records/coupon';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { HomeStoreList } from './home-store-list';
import { couponsOfSegment } from './segments';

/** The coupons the home screen counts: those of the delivery place, for the current segment. */
@Injectable()
export class HomeCoupons {
  private readonly store = inject(KeyValueStore);
  private readonly coupons = inject(CouponsService);
  private readonly list = inject(HomeStoreList);

  /**
   * The unfiltered reply that both methods narrow; filtering `couponList` itself would lose the
   * other segments' coupons.
   */
  private couponsAll: Coupon[] = [];
  readonly couponList = signal<Coupon[]>([]);

  async fetchCoupons(): Promise<void> {
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    const customer = await readSignedInCustomer(this.store);
    // Without a place or a signed-in customer nothing is requested, and the coupons read earlier
    // stay as they are.
    if (!local || !customer) return;
    try {
      this.couponsAll = await this.coupons.fetchCoupons(local, customer._id, null);
      // The segment is read after the reply arrives, so a switch made during the request is
      // respected.
      this.couponList.set(couponsOfSegment(this.couponsAll, this.list.segmentoName()));
    } catch (error) {
      console.log('Erro ao carregar cupons:', error);
    }
  }

  /** The coupons last read, narrowed to `segment`. */
  showSegment(segment: number): void {
    this.couponList.set(couponsOfSegment(this.couponsAll, segment));
  }
}
