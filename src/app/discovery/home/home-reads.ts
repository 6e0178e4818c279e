import { Injectable, inject } from '@angular/core';
import { sendCustomerUpdate } from '../../account/customer-session';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord, listField, recordField } from '../../shared/http/json-shape';
import { ProductRecord, productStoreId } from '../../shared/records/product-record';
import { StoreRating } from './store-badges';

export const REQUESTS_TIMEOUT_MS = 7000;

/**
 * The home screen's background reads. Each answers undefined when its read fails or its
 * reply is unreadable, and the screen then keeps what it showed.
 */
@Injectable({ providedIn: 'root' })
export class HomeReads {
  private readonly backend = inject(BackendClient);

  /** The wallet balance in the reply of PUT /customers with `_id` alone. */
  async balance(customerId: string): Promise<number | undefined> {
    return this.quietly(async () => {
      const wallet = Number(recordField(await sendCustomerUpdate(this.backend, { _id: customerId }), 'user')?.['wallet']);
      return Number.isFinite(wallet) ? wallet : undefined;
    });
  }

  async referralCode(customerId: string): Promise<string | undefined> {
    return this.quietly(async () => {
      const code = (await this.backend.get(apiPath`/customer-code/${customerId}`))['cupom'];
      return typeof code === 'string' ? code : undefined;
    });
  }

  async ratings(): Promise<StoreRating[] | undefined> {
    return this.quietly(async () => {
      const ratings = (await this.backend.get('/ratings-list'))['ratings'];
      return Array.isArray(ratings) ? (ratings.filter(isRecord) as StoreRating[]) : undefined;
    });
  }

  /** The stores of the products on offer. */
  async storesWithOffers(): Promise<string[] | undefined> {
    return this.quietly(async () => {
      const products = listField(await this.backend.post('/product-offers/', {}), 'products');
      const ids = products.filter(isRecord).map((product) => productStoreId(product as ProductRecord));
      return [...new Set(ids.filter(Boolean))];
    });
  }

  async orderCount(customerId: string): Promise<number | undefined> {
    return this.quietly(async () => {
      const requests = (await this.backend.get(apiPath`/requests-user/${customerId}`, { timeoutMs: REQUESTS_TIMEOUT_MS }))['requests'];
      return Array.isArray(requests) ? requests.length : undefined;
    });
  }

  /** The device's push subscription id onto the customer record; the reply is not read. */
  async sendPushToken(customerId: string, token: string | null): Promise<void> {
    await this.quietly(() => sendCustomerUpdate(this.backend, { _id: customerId, token }));
  }

  private async quietly<T>(read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch {
      return undefined;
    }
  }
}
