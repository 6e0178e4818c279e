import { appSettings } from './app-settings';

let origin: string | undefined;

/** Origin of the page, or of the stand-in when there is no page (unit tests). */
function pageOrigin(): string {
  // Read once for the app's life: each read of the page's origin builds a new string, and a
  // configuration is made for every picture address. The page never changes its origin.
  if (origin === undefined) {
    const read = typeof location !== 'undefined' ? location.origin : '';
    origin = read && read !== 'null' ? read : 'http://localhost:8100';
  }
  return origin;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The app's configuration record: created wherever a value is needed, never changed while
 * the app runs. Fixed values live here; deployment values come from the loaded settings.
 */
export class AppConfig {
  readonly version_app_ios = '4.7.6';
  readonly version_app_android = '4.7.6';
  readonly local_name = 'Tavu Delivery';
  readonly local_link_api: string;
  readonly local_link_img: string;
  readonly local_link_img_restaurantsBanners: string;
  readonly local_link_img_deliveryMan: string;
  readonly local_link_img_banners: string;
  readonly local_link_img_product: string;
  readonly local_link_img_categories: string;
  readonly email_sugestao: string;
  readonly tel_cancelamento: string;
  readonly local_phone: string;
  readonly local_whatsapp: string;
  readonly local_site = 'sem_site';
  readonly local_adress: string;
  readonly local_about = '';
  /** Backend application token of the older API family; a secret, so a setting. */
  readonly SSMZODIJZEANEYCYGYIQ: string;

  constructor() {
    const settings = appSettings();
    const api = withoutTrailingSlash(settings.apiUrl) || `${pageOrigin()}/backend`;
    this.local_link_api = api;
    this.local_link_img = `${api}/img/restaurantsLogos/`;
    this.local_link_img_restaurantsBanners = `${api}/img/restaurantsBanners/`;
    this.local_link_img_deliveryMan = `${api}/img/deliveryMan/`;
    this.local_link_img_banners = `${api}/files/banners/`;
    this.local_link_img_product = `${api}/img/products/`;
    this.local_link_img_categories = `${api}/files/categories/`;
    this.email_sugestao = settings.suggestionEmail;
    this.tel_cancelamento = settings.cancellationPhone;
    this.local_phone = settings.servicePhone;
    this.local_whatsapp = settings.serviceWhatsapp;
    this.local_adress = settings.serviceAddress;
    this.SSMZODIJZEANEYCYGYIQ = settings.backendAppToken;
  }
}
