import { GeoPoint } from './great-circle-distance';

/**
 * Even-odd crossing test on degrees taken as plane coordinates, longitude as the vertical
 * axis. A polygon with a vertex of another shape holds nothing rather than some other area.
 */
export function pontoDentroPoligono(lat: number, lng: number, polygon: unknown): boolean {
  const points = polygonPoints(polygon);
  if (points.length < 3 || !Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (a.lng > lng !== b.lng > lng && lat < a.lat + ((b.lat - a.lat) * (lng - a.lng)) / (b.lng - a.lng)) {
      inside = !inside;
    }
  }
  return inside;
}

export function pontoEstaDentro(point: GeoPoint, polygon: unknown): boolean {
  return pontoDentroPoligono(point.lat, point.lng, polygon);
}

/** True when the point lies in any polygon of the list. */
export function coordenadasEstaoDentro(point: GeoPoint, polygons: unknown): boolean {
  return Array.isArray(polygons) && polygons.some((polygon) => pontoEstaDentro(point, polygon));
}

function polygonPoints(polygon: unknown): GeoPoint[] {
  if (!Array.isArray(polygon)) return [];
  const points: GeoPoint[] = [];
  for (const vertex of polygon as unknown[]) {
    const { lat, lng } = (typeof vertex === 'object' && vertex !== null ? vertex : {}) as Record<string, unknown>;
    if (typeof lat !== 'number' || typeof lng !== 'number') return [];
    points.push({ lat, lng });
  }
  return points;
}
