import type * as L from 'leaflet';

type Leaflet = typeof L;

// Sized for a finger on a phone; the anchor is the pin's tip.
const PICTURE_SIZE: L.PointTuple = [40, 40];
const PICTURE_ANCHOR: L.PointTuple = [20, 40];

const DRAWN_PIN =
  '<div style="width:24px;height:24px;border-radius:50% 50% 50% 0;background:#e53935;' +
  'border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4);transform:rotate(-45deg)"></div>';

/** Leaflet's default pin points at images that bundling moves, so ours are explicit. */
export function mapPin(leaflet: Leaflet, picture?: string): L.Icon | L.DivIcon {
  if (picture) return leaflet.icon({ iconUrl: picture, iconSize: PICTURE_SIZE, iconAnchor: PICTURE_ANCHOR });
  return leaflet.divIcon({ className: 'platform-map-pin', html: DRAWN_PIN, iconSize: [30, 30], iconAnchor: [15, 34] });
}
