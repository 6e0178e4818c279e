import { Injectable, inject, signal } from '@angular/core';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { Banner, BannersService } from '../banners.service';
import { bannerAction, outsideLink } from './banner-route';

/** What a banner's route may ask of the home screen. */
export interface BannerScreen {
  getCupom(): Promise<void>;
  openIndicar(): Promise<void>;
  routerlink_api(path: string): Promise<void>;
  setFiltro(code: string | null): void;
}

/** The home screen's banners: read for the delivery place, and where a tap on one leads. */
@Injectable()
export class HomeBannerLinks {
  private readonly banners = inject(BannersService);
  private readonly external = inject(ExternalOpenPlatform);

  readonly destaque = signal<Banner[]>([]);
  readonly alert = signal<Banner[]>([]);

  async fetchBanners(local: DeliveryLocation | null): Promise<void> {
    try {
      const found = await this.banners.fetchBanners(local);
      this.destaque.set(found.destaque);
      this.alert.set(found.alert);
    } catch {
      // The banners shown before stay.
    }
  }

  /** An outside link opens outside the app; otherwise the banner's route says what the screen does. */
  async follow(banner: Banner, screen: BannerScreen): Promise<void> {
    if (banner.url) {
      const link = outsideLink(banner.url);
      if (link) this.external.openExternal(link);
      return;
    }
    await this.routDestaque(banner.rout, screen);
  }

  async routDestaque(rout: unknown, screen: BannerScreen): Promise<void> {
    const action = bannerAction(rout);
    switch (action.kind) {
      case 'coupons':
        await screen.getCupom();
        break;
      case 'invite':
        await screen.openIndicar();
        break;
      case 'navigate':
        await screen.routerlink_api(action.path);
        break;
      case 'filter':
        screen.setFiltro(action.code);
        break;
    }
  }
}
