import { Injectable, inject } from '@angular/core';
import { BackendClient } from '../shared/http/backend-client';
import { isRecord } from '../shared/http/json-shape';
import { DeliveryLocation, cityKey } from '../shared/records/delivery-location';

/** A banner or alert of the home screen. */
export interface Banner {
  type: string;
  fileName?: string;
  /** An outside address; empty when the banner acts on `rout`. */
  url?: string;
  /** "none", an in-app path or a filter code. */
  rout?: string;
  [field: string]: unknown;
}

export interface HomeBanners {
  destaque: Banner[];
  alert: Banner[];
}

/** The banners of the delivery location's city, split into highlights and alerts. */
@Injectable({ providedIn: 'root' })
export class BannersService {
  private readonly backend = inject(BackendClient);

  async fetchBanners(local: DeliveryLocation | null | undefined): Promise<HomeBanners> {
    try {
      if (!local) throw new Error('no delivery location');
      const reply = await this.backend.post('/banner-new', { city: cityKey(local) });
      const banners = reply['banners'];
      if (!Array.isArray(banners)) throw new Error('reply without banners');
      const kept = banners.filter((banner): banner is Banner => isRecord(banner));
      return {
        destaque: kept.filter((banner) => banner.type === 'banner'),
        alert: kept.filter((banner) => banner.type === 'alert'),
      };
    } catch (error) {
      console.error('Erro ao buscar dados dos banners:', error);
      throw error;
    }
  }
}
