import { AppConfig } from '../../config/app-config';
import { isDotSegment } from '../http/api-path';

/** The app's own picture for a store without a logo or banner. */
export const DEFAULT_STORE_PICTURE = 'assets/images/logopadraotavuloja.png';

export type PictureKind =
  'product' | 'storeLogoServerFallback' | 'storeLogoLocalFallback' | 'storeBanner' | 'homeBanner' | 'category' | 'olderStore' | 'courier';

function isEmpty(name: string | null | undefined): name is null | undefined | '' {
  return name === null || name === undefined || name === '';
}

/**
 * The picture name as the address's path under its base: the name as the backend gave it,
 * subfolders and existing escapes included. Only what would change the address's meaning is
 * escaped: a space, "?" and "#" (which would start a query or a fragment), a "\" (which a
 * browser reads as "/") and control characters (which it drops). A name holding a "." or ".."
 * segment, plain or escaped, would leave its base: it gives no name at all, so the base's
 * fallback picture shows.
 */
export function pictureFileName(name: string): string {
  // Control characters are exactly what must not reach a path unescaped.
  // eslint-disable-next-line no-control-regex
  const file = name.replace(/[\u0000-\u0020\u007f?#\\]/g, (character) => encodeURIComponent(character));
  return file.split('/').some(isDotSegment) ? '' : file;
}

/** Turns a picture name of a backend record into the address to load. */
export function imageUrl(kind: PictureKind, name: string | null | undefined, config = new AppConfig()): string {
  // A name refused as a path counts as no name: the kind's fallback shows.
  const file = isEmpty(name) ? '' : pictureFileName(name);
  const sized = (base: string) => `${base}${file}/300`;
  switch (kind) {
    case 'product':
      if (name?.startsWith('http')) return name;
      return file ? sized(config.local_link_img_product) : `${config.local_link_img_product}none.png`;
    case 'storeLogoServerFallback':
      return file ? sized(config.local_link_img) : `${config.local_link_img}none.png`;
    case 'storeLogoLocalFallback':
      return file ? sized(config.local_link_img) : DEFAULT_STORE_PICTURE;
    case 'storeBanner':
      return file ? sized(config.local_link_img_restaurantsBanners) : DEFAULT_STORE_PICTURE;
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
