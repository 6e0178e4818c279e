import { LatLng } from './places';

export interface MapMarkerOptions {
  /** Picture under assets/; without one the marker is a drawn pin. */
  icon?: string;
  draggable?: boolean;
  /** Shown on hover and read out as the marker's name. */
  title?: string;
}

export interface MapMarker {
  getPosition(): LatLng;
  setPosition(point: LatLng): void;
  remove(): void;
}

export interface RouteStyle {
  color: string;
  weight: number;
}

export interface MapView {
  getCenter(): LatLng;
  setCenter(point: LatLng): void;
  addMarker(point: LatLng, options?: MapMarkerOptions): MapMarker;
  /** Called with the new centre each time the person stops dragging; returns the remover. */
  onDragEnd(cb: (center: LatLng) => void): () => void;
  /** Draws the road route between two points, replacing any route drawn before. */
  drawRoute(from: LatLng, to: LatLng, style: RouteStyle): Promise<void>;
  /** Needed once a map created hidden (modal, tab) becomes visible. */
  invalidateSize(): void;
  destroy(): void;
}
