import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { GeolocationPlatform } from '../../platform/geolocation/geolocation-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { calculateKM } from '../../shared/geo/great-circle-distance';
import { PushProfileTags, firstName } from '../../shared/push/push-profile-tags';
import { CustomerRecord } from '../../shared/records/customer-record';
import { DeliveryLocation, cityKey } from '../../shared/records/delivery-location';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { HomeReads } from './home-reads';

const FAR_KM = 3;
export const LOCATION_CHECK_DELAY_MS = 5000;

/**
 * What the home screen's entry tells the outside services and checks beside its own steps:
 * the referral code, the profile tags, the analytics user, the push token, the city event,
 * and whether the phone is far from the delivery place. None of them holds the screen up:
 * each runs on its own and a failure stays quiet.
 */
@Injectable()
export class HomeEntryTasks {
  private readonly store = inject(KeyValueStore);
  private readonly reads = inject(HomeReads);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly attribution = inject(AttributionPlatform);
  private readonly push = inject(PushPlatform);
  private readonly pushTags = inject(PushProfileTags);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly toasts = inject(ToastController);

  /** The referral code is read alongside the entry: a slow or failed read leaves the screen alone. */
  readReferralCode(customer: CustomerRecord): void {
    void this.reads
      .referralCode(customer._id)
      .then((code) => (code !== undefined ? this.store.set('code', code) : undefined))
      .catch(() => undefined);
  }

  async reportEntry(customer: CustomerRecord, local: DeliveryLocation | null): Promise<void> {
    void this.reads.orderCount(customer._id).then((count) => {
      if (count !== undefined) this.pushTags.setTags({ requests: String(count) });
    });
    this.pushTags.setTags({ first_name: firstName(customer.name) });
    await this.analytics.setUserId(customer._id).catch(() => undefined);
    void this.push
      .getSubscriptionId()
      .then((token) => this.reads.sendPushToken(customer._id, token))
      .catch(() => undefined);
    if (local) void this.attribution.logEvent(cityKey(local), { af_receipt_id: '' }).catch(() => undefined);
  }

  /** The far-away check, a while after the search: the place is read when it runs. */
  checkLocLater(place: () => readonly [latitude: number, longitude: number]): void {
    setTimeout(() => void this.checkLoc(...place()), LOCATION_CHECK_DELAY_MS);
  }

  /** Warns when the phone is more than 3 km from the place the search was made for. */
  async checkLoc(latitude: number, longitude: number): Promise<void> {
    try {
      const here = await this.geolocation.currentPosition();
      const km = Number(calculateKM(latitude, longitude, here.latitude, here.longitude));
      if (km > FAR_KM) await this.warnFarAway();
    } catch (error) {
      console.log('Erro na obtenção da geolocalização:', error);
    }
  }

  private async warnFarAway(): Promise<void> {
    const toast = await this.toasts.create({
      header: 'Você está longe...',
      message: 'Parece que você está distante do endereço selecionado para entrega.',
      duration: 7000,
      position: 'top',
      swipeGesture: 'vertical',
      cssClass: 'alertMessage',
      mode: 'md',
    });
    await toast.present();
  }
}
