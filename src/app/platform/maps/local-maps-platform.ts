import { Injectable, Injector, inject } from '@angular/core';
import { appSettings } from '../../config/app-settings';
import { PlatformCallLog } from '../call-log';
import type { GazetteerClient } from './gazetteer-client';
import { loadLeaflet } from './leaflet-loader';
import { MapView } from './map-view';
import { MapOptions, MapsPlatform } from './maps-platform';
import { GeocodeResult, PlacePrediction } from './places';

/**
 * Addresses from the stand-in backend; maps drawn on the device, over tiles when an address for
 * them is configured, else over the city's streets and places as the stand-in knows them.
 */
@Injectable()
export class LocalMapsPlatform extends MapsPlatform {
  private readonly injector = inject(Injector);
  private readonly log = inject(PlatformCallLog);
  // The address client and the map drawing load with their first use: the start needs neither.
  private client?: Promise<GazetteerClient>;

  geocodeAddress(text: string): Promise<GeocodeResult[]> {
    this.log.record('maps', 'geocodeAddress', [text]);
    return this.lookup((gazetteer) => gazetteer.geocodeAddress(text), []);
  }

  geocodePoint(lat: number, lng: number): Promise<GeocodeResult[]> {
    this.log.record('maps', 'geocodePoint', [lat, lng]);
    return this.lookup((gazetteer) => gazetteer.reverse(lat, lng), []);
  }

  placePredictions(text: string, country?: string): Promise<PlacePrediction[]> {
    this.log.record('maps', 'placePredictions', [text, country ?? null]);
    return this.lookup((gazetteer) => gazetteer.predictions(text, country), []);
  }

  async placeDetails(placeId: string): Promise<GeocodeResult | null> {
    this.log.record('maps', 'placeDetails', [placeId]);
    return (await this.lookup((gazetteer) => gazetteer.geocodePlace(placeId), []))[0] ?? null;
  }

  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    this.log.record('maps', 'createMap', [options]);
    const [leaflet, { LeafletMapView }] = await Promise.all([loadLeaflet(), import('./leaflet-map-view')]);
    const map = leaflet.map(element, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: false,
    });
    const tiles = appSettings().mapsTileUrl;
    if (tiles) leaflet.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    else void this.drawCity(leaflet, map);
    return new LeafletMapView(leaflet, map, (from, to) => {
      this.log.record('maps', 'drawRoute', [from, to]);
      return this.lookup((gazetteer) => gazetteer.directions(from, to), []);
    });
  }

  /** Without tiles the map shows the city the stand-in knows; nothing found leaves it plain. */
  private async drawCity(leaflet: typeof import('leaflet'), map: import('leaflet').Map): Promise<void> {
    const [city, { drawCityMap }] = await Promise.all([
      this.lookup((gazetteer) => gazetteer.cityMap(), { streets: [], places: [], districts: [] }),
      import('./city-layer'),
    ]);
    // A map closed while the city was read has nothing left to draw on.
    if (!map.getContainer().isConnected) return;
    // Lines drawn on a map not yet laid out (a sheet still opening) are clipped to nothing:
    // the city waits for the size the map is given when it is shown.
    const size = map.getSize();
    if (size.x > 0 && size.y > 0) drawCityMap(leaflet, map, city);
    else map.once('resize', () => drawCityMap(leaflet, map, city));
  }

  /** A client that failed to load (offline) answers with nothing found, like a failed lookup. */
  private async lookup<T>(ask: (gazetteer: GazetteerClient) => Promise<T>, nothing: T): Promise<T> {
    this.client ??= import('./gazetteer-client').then((module) => this.injector.get(module.GazetteerClient));
    let gazetteer: GazetteerClient;
    try {
      gazetteer = await this.client;
    } catch {
      this.client = undefined;
      return nothing;
    }
    return ask(gazetteer);
  }
}
