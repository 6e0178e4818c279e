/*
 * Opens the home screen's modal sheets and stores the benefit tags of a store. The screen passes
 * in a context of main address, offers and coupons, and the badge rules turn it into plain flags,
 * so nothing here keeps state between calls. Tags share one storage key, so each write replaces
 * the tags of the store handled before.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { InfoPage } from '../../menu/info/info.page';
import { SharPage } from '../../loyalty/shar/shar.page';
import { Coupon } from '../../shared/records/coupon';
import { MenuSection, StoreRecord } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { BonusPage } from '../bonus/bonus.page';
import { NologinPage } from '../nologin/nologin.page';
import { MainAddress, checkCoupon, getFreteGratis, getPix, getpromocao } from './store-badges';

/** What the home screen knows about the stores around, for their badges and benefit tags. */
export interface StoreBadgeContext {
  mainAddress: readonly MainAddress[];
  storesWithOffers: readonly string[];
  /**
   * A null label from the coupon rule doesn't exist: it answers false or a text, so the tags built
   * from this list compare with false.
   */
  couponList: readonly Coupon[];
}

/**
 * The sheets the home screen opens about a store (its benefits, its details, the closed-store
 * notice, the invitation) and the benefit tags it hands to the store menu under `tags`.
 */
@Injectable()
export class HomeStoreSheets {
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(ModalController);

  /** The tags the store menu reads on entry. */
  async keepStoreTags(store: StoreRecord, context: StoreBadgeContext): Promise<void> {
    // The `cupom` flag tests against false and not for truthiness, because a coupon of an unknown
    // type has an empty label and still counts.
    await this.store.setJson('tags', {
      pix: getPix(store),
      frete: getFreteGratis(store.deliveryFee, context.mainAddress),
      ofertas: getpromocao(store._id, context.storesWithOffers),
      cupom: checkCoupon(store._id, context.couponList) !== false,
    });
  }

  async openBonus(store: StoreRecord, context: StoreBadgeContext, especialCat: readonly MenuSection[]): Promise<void> {
    // Written before the sheet is created, with loyalty and cashback added to the usual tags.
    // Cashback is on when one of the special sections has the id 'cash'.
    await this.store.setJson('tags', {
      pix: store.onlinePay?.pix?.status,
      frete: getFreteGratis(store.deliveryFee, context.mainAddress),
      ofertas: getpromocao(store._id, context.storesWithOffers),
      cupom: checkCoupon(store._id, context.couponList) !== false,
      fidelidade: store.fidelidade,
      cashback: especialCat.some((section) => section._id === 'cash'),
    });
    const modal = await this.modals.create({ component: BonusPage });
    // Waits until the sheet is displayed, not until the customer closes it.
    await modal.present();
  }

  async openInfo(store: StoreRecord, context: StoreBadgeContext): Promise<void> {
    // The category may be something other than an object, which then has no name to give. Null
    // also has the type 'object', hence the optional access.
    const category = typeof store.category === 'object' ? store.category?.name : undefined;
    const modal = await this.modals.create({
      component: InfoPage,
      componentProps: {
        id: store,
        category,
        only: true,
        frete: getFreteGratis(store.deliveryFee, context.mainAddress),
        oferta: getpromocao(store._id, context.storesWithOffers),
        pix: getPix(store),
      },
    });
    await modal.present();
  }

  /**
   * The closed-store notice; it takes no store, since its text doesn't depend on one here.
   */
  async getnoOpened(): Promise<void> {
    const modal = await this.modals.create({ component: NologinPage, cssClass: 'my-custom-modal-css-address' });
    await modal.present();
  }

  async openIndicar(): Promise<void> {
    const modal = await this.modals.create({ component: SharPage, cssClass: 'my-custom-modal-css-troco' });
    await modal.present();
  }
}
