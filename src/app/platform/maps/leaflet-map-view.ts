import type * as L from 'leaflet';
import { MapMarker, MapMarkerOptions, MapView, RouteStyle } from './map-view';
import { mapPin } from './map-pin';
import { LatLng, RouteLine } from './places';

type Leaflet = typeof L;

export type RouteFinder = (from: LatLng, to: LatLng) => Promise<RouteLine[]>;

// Room around a drawn route so its ends are not under the screen's floating parts.
const ROUTE_PADDING: L.PointTuple = [40, 40];

function plain(point: L.LatLng): LatLng {
  return { lat: point.lat, lng: point.lng };
}

export class LeafletMapView implements MapView {
  private route: L.Polyline | null = null;

  constructor(
    private readonly leaflet: Leaflet,
    private readonly map: L.Map,
    private readonly findRoute: RouteFinder,
  ) {}

  getCenter(): LatLng {
    return plain(this.map.getCenter());
  }

  setCenter(point: LatLng): void {
    this.map.setView([point.lat, point.lng], this.map.getZoom(), { animate: false });
  }

  addMarker(point: LatLng, options: MapMarkerOptions = {}): MapMarker {
    const { title } = options;
    const draggable = options.draggable ?? false;
    // A marker only shows a place: no tap does anything, so it is no button for the keyboard
    // or a screen reader (one without a name, as Leaflet would make it).
    const marker = this.leaflet
      .marker([point.lat, point.lng], {
        icon: mapPin(this.leaflet, options.icon),
        draggable,
        interactive: draggable,
        keyboard: false,
        ...(title ? { title, alt: title } : {}),
      })
      .addTo(this.map);
    // A drawn pin is no picture, so its alternative text names nothing: the label does.
    if (title) {
      marker.getElement()?.setAttribute('role', 'img');
      marker.getElement()?.setAttribute('aria-label', title);
    }
    return {
      getPosition: () => plain(marker.getLatLng()),
      setPosition: (next) => void marker.setLatLng([next.lat, next.lng]),
      remove: () => void marker.remove(),
    };
  }

  onDragEnd(cb: (center: LatLng) => void): () => void {
    const handler = () => cb(this.getCenter());
    this.map.on('dragend', handler);
    return () => void this.map.off('dragend', handler);
  }

  async drawRoute(from: LatLng, to: LatLng, style: RouteStyle): Promise<void> {
    const [route] = await this.findRoute(from, to);
    this.route?.remove();
    this.route = null;
    if (!route) return;
    const line = this.leaflet.polyline(
      route.points.map((point) => [point.lat, point.lng] as L.LatLngTuple),
      { color: style.color, weight: style.weight },
    );
    this.route = line.addTo(this.map);
    this.map.fitBounds(line.getBounds(), { padding: ROUTE_PADDING, animate: false });
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  destroy(): void {
    this.map.remove();
  }
}
