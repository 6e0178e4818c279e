import type { Map as LeafletMap } from 'leaflet';
import { CityMap } from './places';

type Leaflet = typeof import('leaflet');

/** Below the overlays (routes, 400) and markers: the city is the ground they stand on. */
const CITY_PANE = 'city';
/** Street names crowd each other further out than this. */
const STREET_NAMES_FROM_ZOOM = 16;

/**
 * Draws the city as the stand-in knows it, for maps without a tile server: streets as white
 * lines with a grey edge and their names just under them (clear of a pin standing on the
 * line), named places as dots, districts by name.
 */
export function drawCityMap(leaflet: Leaflet, map: LeafletMap, city: CityMap): void {
  const pane = map.getPane(CITY_PANE) ?? map.createPane(CITY_PANE);
  pane.style.zIndex = '350';
  const container = map.getContainer();
  container.classList.add('city-map');
  const label = (className: string, direction: 'center' | 'right' | 'bottom') => ({
    permanent: true,
    direction,
    className,
    interactive: false,
    opacity: 1,
  });

  for (const street of city.streets) {
    const path = street.path.map((point): [number, number] => [point.lat, point.lng]);
    leaflet.polyline(path, { pane: CITY_PANE, color: '#b8b8b8', weight: 12, interactive: false, lineCap: 'round' }).addTo(map);
    leaflet
      .polyline(path, { pane: CITY_PANE, color: '#ffffff', weight: 8, interactive: false, lineCap: 'round' })
      .bindTooltip(street.name, label('city-label city-street', 'bottom'))
      .addTo(map);
  }
  for (const place of city.places) {
    leaflet
      .circleMarker([place.lat, place.lng], {
        pane: CITY_PANE,
        radius: 7,
        color: '#7a5c00',
        weight: 2,
        fillColor: '#ffcc07',
        fillOpacity: 1,
        interactive: false,
      })
      .bindTooltip(place.name, label('city-label city-place', 'right'))
      .addTo(map);
  }
  for (const district of city.districts) {
    leaflet
      .tooltip(label('city-label city-district', 'center'))
      .setLatLng([district.lat, district.lng])
      .setContent(district.name)
      .addTo(map);
  }
  const showStreetNames = () => container.classList.toggle('city-far', map.getZoom() < STREET_NAMES_FROM_ZOOM);
  map.on('zoomend', showStreetNames);
  showStreetNames();
}
