import { AppConfig } from '../../config/app-config';
import { DEFAULT_STORE_PICTURE, PictureKind, imageUrl } from './image-url-rule';

describe('imageUrl', () => {
  const config = new AppConfig();
  const api = config.local_link_api;

  it.each<[PictureKind, string | null | undefined, string]>([
    ['product', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['product', 'http://cdn.example/p.png', 'http://cdn.example/p.png'],
    ['product', 'cerveja.png', `${api}/img/products/cerveja.png/300`],
    ['product', '', `${api}/img/products/none.png`],
    ['product', null, `${api}/img/products/none.png`],
    ['storeLogoServerFallback', 'loja.png', `${api}/img/restaurantsLogos/loja.png/300`],
    ['storeLogoServerFallback', undefined, `${api}/img/restaurantsLogos/none.png`],
    ['storeLogoLocalFallback', 'loja.png', `${api}/img/restaurantsLogos/loja.png/300`],
    ['storeLogoLocalFallback', '', DEFAULT_STORE_PICTURE],
    ['storeBanner', 'capa.png', `${api}/img/restaurantsBanners/capa.png/300`],
    ['storeBanner', null, DEFAULT_STORE_PICTURE],
    ['homeBanner', 'promo.png', `${api}/files/banners/promo.png`],
    ['homeBanner', '', `${api}/files/banners/`],
    ['category', 'gelo.png', `${api}/files/categories/gelo.png`],
    ['category', '', `${api}/files/categories/none.png`],
    ['olderStore', 'antiga.png', `${api}/img/restaurantsLogos/antiga.png`],
    ['olderStore', null, `${api}/img/restaurantsLogos/none.png`],
  ])('%s of %j is %s', (kind, name, expected) => {
    expect(imageUrl(kind, name, config)).toBe(expected);
  });

  it('keeps a picture name inside its base', () => {
    expect(imageUrl('product', '../../customers/x', config)).toBe(`${api}/img/products/..%2F..%2Fcustomers%2Fx/300`);
  });
});
