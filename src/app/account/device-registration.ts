import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LiveChatPlatform } from '../platform/live-chat/live-chat-platform';
import { PushPlatform } from '../platform/push/push-platform';
import { BackendClient } from '../shared/http/backend-client';
import { CustomerRecord } from '../shared/records/customer-record';
import { DeliveryLocation } from '../shared/records/delivery-location';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { sendCustomerUpdate } from './customer-session';

export type DeviceKind = 'ios' | 'android' | 'browser';

/** Tells the backend which kind of device and which push subscription this customer uses. */
@Injectable({ providedIn: 'root' })
export class DeviceRegistration {
  private readonly platform = inject(Platform);
  private readonly push = inject(PushPlatform);
  private readonly liveChat = inject(LiveChatPlatform);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);

  deviceKind(): DeviceKind {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return 'browser';
  }

  async updateDeviceInfo(customer: CustomerRecord): Promise<void> {
    await sendCustomerUpdate(this.backend, { _id: customer._id, device: this.deviceKind() });
  }

  /** Both calls in turn; the second is not sent when the first fails. */
  async updatePushToken(): Promise<void> {
    const token = await this.push.getSubscriptionId();
    const local = await this.store.getJson<DeliveryLocation | null>('local', null);
    const ibge = local?.['ibge'];
    await this.backend.post('/tokens', ibge === undefined || ibge === null ? { token } : { token, codigo_ibge: ibge });
    await this.backend.put('/tokens', { token, siru_token: this.liveChat.sessionToken() });
  }

  /** Run after each store search of the home screen; a failure ends it where it happened. */
  async register(customer: CustomerRecord): Promise<void> {
    await this.updateDeviceInfo(customer);
    await this.updatePushToken();
  }
}
