/**
 * The reads the backend serves to anyone and that carry no customer's data: the configuration,
 * the store search, a store, its menu, a product, the banners, the categories and the public
 * ratings. They go without the bearer header, so that a shared cache can serve them and no
 * credential travels where none is needed. Every other call keeps it, also where the backend
 * would answer without: whatever reads or writes one customer's data must show whose it is.
 */
const PUBLIC_READS: readonly { method: string; path: RegExp }[] = [
  { method: 'GET', path: /^\/config$/ },
  { method: 'POST', path: /^\/restaurants-geo-new\/$/ },
  { method: 'GET', path: /^\/restaurant-app\/[^/?#]+$/ },
  { method: 'GET', path: /^\/restaurant\/[^/?#]+$/ },
  { method: 'GET', path: /^\/product-restaurant\/[^/?#]+$/ },
  { method: 'GET', path: /^\/product-categories\/[^/?#]+$/ },
  { method: 'GET', path: /^\/product\/[^/?#]+$/ },
  { method: 'POST', path: /^\/banner-new$/ },
  { method: 'GET', path: /^\/categories$/ },
  { method: 'GET', path: /^\/ratings-list$/ },
  { method: 'GET', path: /^\/ratings$/ },
];

/** Whether a call is one of the public reads, sent without the bearer header. */
export function isPublicRead(method: string, path: string): boolean {
  return PUBLIC_READS.some((read) => read.method === method && read.path.test(path));
}
