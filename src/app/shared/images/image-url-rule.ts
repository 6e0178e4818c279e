import { AppConfig } from '../../config/app-config';

/** The app's own picture for a store without a logo or banner. */
export const DEFAULT_STORE_PICTURE = 'assets/images/logopadraotavuloja.png';

export type PictureKind =
  | 'product'
  | 'storeLogoServerFallback'
  | 'storeLogoLocalFallback'
  | 'storeBanner'
  | 'homeBanner'
  | 'category'
  | 'olderStore'
  | 'courier';

function isEmpty(name: string | null | undefined): name is null | undefined | '' {
  return name === null || name === undefined || name === '';
}

/** Turns a picture name of a backend record into the address to load. */
export function imageUrl(kind: PictureKind, name: string | null | undefined, config = new AppConfig()): string {
  // Names come from backend records: each is one path segment under its base.
  const file = isEmpty(name) ? '' : encodeURIComponent(name);
  const sized = (base: string) => `${base}${file}/300`;
  switch (kind) {
    case 'product':
      if (isEmpty(name)) return `${config.local_link_img_product}none.png`;
      return name.startsWith('http') ? name : sized(config.local_link_img_product);
    case 'storeLogoServerFallback':
      return isEmpty(name) ? `${config.local_link_img}none.png` : sized(config.local_link_img);
    case 'storeLogoLocalFallback':
      return isEmpty(name) ? DEFAULT_STORE_PICTURE : sized(config.local_link_img);
    case 'storeBanner':
      return isEmpty(name) ? DEFAULT_STORE_PICTURE : sized(config.local_link_img_restaurantsBanners);
    case 'homeBanner':
      return `${config.local_link_img_banners}${file}`;
    case 'category':
      return `${config.local_link_img_categories}${file || 'none.png'}`;
    case 'olderStore':
      return `${config.local_link_img}${file || 'none.png'}`;
    case 'courier':
      return `${config.local_link_api}/files/deliveryMen/${file}`;
  }
}

export const ImageUrlRule = { imageUrl, DEFAULT_STORE_PICTURE };
