import { ROUTE_TABLE } from './route-table';
import { isDotSegment } from '../http/api-path';

/**
 * Whether an outside text (a banner route, a deep link) names a screen of the route table.
 * Only such paths are followed, so a link can never steer the app to another origin or a
 * path that opens nothing. A query after the path is allowed; a fragment is not.
 */
export function isAppPath(text: unknown): text is string {
  if (typeof text !== 'string' || !text.startsWith('/') || text.startsWith('//') || text.includes('#')) return false;
  const path = text.split('?')[0];
  const segments = path === '/' ? [] : path.slice(1).split('/');
  // "." and ".." (plain or encoded) would name another level than the one they stand in.
  if (segments.some((segment) => segment === '' || isDotSegment(segment) || !/^[A-Za-z0-9._~%-]+$/.test(segment))) return false;
  return ROUTE_TABLE.some((route) => {
    const pattern = route.path === '' ? [] : route.path.split('/');
    return pattern.length === segments.length && pattern.every((part, index) => part === ':id' || part === segments[index]);
  });
}

/**
 * The route-table path an outside text names, or null. A route written without its leading
 * "/" or with one trailing "/" names the same screen as the plain path; anything else is
 * held to `isAppPath` as it stands.
 */
export function appPathOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const queryAt = text.indexOf('?');
  let path = queryAt < 0 ? text : text.slice(0, queryAt);
  const query = queryAt < 0 ? '' : text.slice(queryAt);
  // No text is no route: it must not become the root.
  if (path === '') return null;
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  const candidate = path + query;
  return isAppPath(candidate) ? candidate : null;
}
