import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { isRecord } from '../../shared/http/json-shape';
import { checkoutDeliveryFee } from '../../shared/delivery/delivery-area-check';
import { UiNotices } from '../../shared/notices/ui-notices';
import { DistrictFee } from '../../shared/records/store-delivery';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { DistrictPage } from '../../location/district/district.page';
import { AboutPage } from '../about/about.page';
import { DataCart, DeliveryType, isDataCart } from '../checkout-records';
import { deliveryRestriction } from '../coupon-rules';
import { EnderecosOrderPage } from '../enderecos-order/enderecos-order.page';
import { CheckoutState } from './checkout-state';

export const NO_DELIVERY_TEXT = 'Esse estabelecimento não entrega nesse endereço';

function isDistrictFee(value: unknown): value is DistrictFee {
  return isRecord(value) && isRecord(value['district']);
}

/** The delivery mode, the fee for it and the district of stores priced by district. */
@Injectable()
export class CheckoutFee {
  private readonly state = inject(CheckoutState);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(UiNotices);
  private readonly store = inject(KeyValueStore);
  private sheetOpen = false;

  /** One sheet at a time: a second tap while one opens would stack another. */
  private async openSheet(options: ModalOptions): Promise<unknown> {
    if (this.sheetOpen) return undefined;
    this.sheetOpen = true;
    try {
      const modal = await this.modals.create(options);
      await modal.present();
      return (await modal.onDidDismiss()).data;
    } finally {
      this.sheetOpen = false;
    }
  }

  /** The delivery card: the delivery-mode sheet. */
  async getAddress(): Promise<void> {
    const data = await this.openSheet({ component: EnderecosOrderPage, componentProps: { buscarType: this.state.buscarS() } });
    if (data === 'casa' || data === 'buscar') this.chooseMode(data);
  }

  /** A mode came back from the sheet: a coupon limited to the other mode goes first. */
  chooseMode(mode: DeliveryType): void {
    const refusal = deliveryRestriction(this.state.cupomarray()?.couponExist ?? null, mode);
    if (refusal) {
      this.state.dropCoupon();
      void this.notices.presentToast(refusal, 'danger');
    }
    this.state.buscarS.set(mode);
    this.buscarChange();
  }

  buscarChange(): void {
    this.state.frete.set(0);
    if (this.state.buscarS() !== 'buscar') this.changeFrete();
  }

  /** Prices again while delivering; after every change of the lines and of the coupon. */
  refreshFee(): void {
    if (this.state.buscarS() === 'casa') this.changeFrete();
  }

  /** The fee for the mode "casa" at the current location or district. */
  changeFrete(): void {
    const state = this.state;
    const store = state.restaurante();
    if (!store) return;
    const answer = checkoutDeliveryFee({
      store,
      location: state.local(),
      bagDeliversFree: state.produtos().some((line) => !!line.deliveryFree),
      district: state.bairroList(),
      productsTotal: state.totals().productsTotal,
    });
    if (answer.outcome === 'priced') {
      state.frete.set(answer.fee);
      state.freteStatus.set(true);
    } else if (answer.outcome === 'refused') {
      void this.notices.presentToast(NO_DELIVERY_TEXT, 'danger');
      state.buscarS.set(null);
    }
  }

  /**
   * The district sheet. Resolves true once a district was chosen and priced, so that the
   * confirmation can go on from where it stopped.
   */
  async openDistrict(): Promise<boolean> {
    const data = await this.openSheet({ component: DistrictPage, cssClass: 'my-custom-modal-css-cpf' });
    if (!isDistrictFee(data)) return false;
    await this.chooseDistrict(data);
    return true;
  }

  async chooseDistrict(district: DistrictFee): Promise<void> {
    const state = this.state;
    state.bairroList.set(district);
    // The order's address names the chosen district; the stored location stays as it is.
    state.local.update((local) => ({ ...(local ?? {}), subLocality: district.district.name }));
    this.changeFrete();
    const memory = await this.store.getJson<DataCart | null>('dataCart', null, isDataCart);
    const storeId = state.restaurante()?._id ?? state.id();
    await this.store.setJson('dataCart', { ...(memory ?? {}), _id: storeId, district });
  }

  /** The explanation sheet of the fee ("frete") or the cashback ("cash"). */
  async openAbout(id: 'frete' | 'cash'): Promise<void> {
    await this.openSheet({ component: AboutPage, componentProps: { id } });
  }
}
