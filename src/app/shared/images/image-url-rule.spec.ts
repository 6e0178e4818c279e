/*
 * Checks how `imageUrl` turns a picture name into an address: the base and fallback of each kind
 * tried, the escaping of odd characters, and the refusal of names that would climb out of their
 * base. Expected addresses are built from the same `AppConfig` that is passed in, so the cases
 * hold whatever backend address is configured.
 */
import { AppConfig } from '../../config/app-config';
import { DEFAULT_STORE_PICTURE, PictureKind, imageUrl } from './image-url-rule';

describe('imageUrl', () => {
  const config = new AppConfig();
  const api = config.local_link_api;

  // The two store logo kinds differ only without a name: one falls back to a picture on the
  // server, the other to the app's own. `homeBanner` has no fallback, so an empty name leaves the
  // bare base. A product name starting with `http` is returned untouched, without the `/300`.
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

  // "%" isn't escaped, so `cerveja%20lata.png` doesn't become `%2520` and ends at the same address
  // as the name with a plain space. "/" stays, to keep subfolders. `...png` merely starts with
  // dots; it is no dot segment.
  it.each<[string, string]>([
    ['lojas/adega/cerveja.png', `${api}/img/products/lojas/adega/cerveja.png/300`],
    ['cerveja%20lata.png', `${api}/img/products/cerveja%20lata.png/300`],
    ['cerveja lata.png', `${api}/img/products/cerveja%20lata.png/300`],
    ['gelo?v=2.png', `${api}/img/products/gelo%3Fv=2.png/300`],
    ['gelo#1.png', `${api}/img/products/gelo%231.png/300`],
    ['pasta\\gelo.png', `${api}/img/products/pasta%5Cgelo.png/300`],
    ['a\tb.png', `${api}/img/products/a%09b.png/300`],
    ['gelo.png', `${api}/img/products/gelo.png/300`],
    ['...png', `${api}/img/products/...png/300`],
  ])('keeps the backend name %j as the path: %s', (name, expected) => {
    expect(imageUrl('product', name, config)).toBe(expected);
  });

  // One dot segment anywhere empties the whole name, also when written as `%2e%2e` or `.%2E`,
  // which a browser resolves like "..".
  it.each(['../../customers/x', 'lojas/../x.png', './x.png', 'lojas/%2e%2e/x.png', 'lojas/.%2E/x.png', 'x/..'])(
    'refuses the dot segments of %j: the fallback picture shows',
    (name) => {
      // Three kinds, because each turns the emptied name into a different fallback.
      expect(imageUrl('product', name, config)).toBe(`${api}/img/products/none.png`);
      expect(imageUrl('storeLogoLocalFallback', name, config)).toBe(DEFAULT_STORE_PICTURE);
      expect(imageUrl('category', name, config)).toBe(`${api}/files/categories/none.png`);
    },
  );

  it('an address built from a subfolder name stays under its base once the browser reads it', () => {
    // The second argument only matters if the configured address is relative, which `URL` can't
    // read alone.
    const address = new URL(imageUrl('homeBanner', 'campanhas/natal.png', config), 'https://app.example/');
    expect(address.pathname.endsWith('/files/banners/campanhas/natal.png')).toBe(true);
    // Either would hold text if a "?" or "#" had reached the address unescaped.
    expect([address.search, address.hash]).toEqual(['', '']);
  });
});
