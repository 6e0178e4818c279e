import { inject, Injectable } from '@angular/core';
import { appSettings } from '../../config/app-settings';
import { PlatformCallLog } from '../call-log';
import { GazetteerClient } from './gazetteer-client';
import { LeafletMapView } from './leaflet-map-view';
import { loadLeaflet } from './leaflet-loader';
import { MapView } from './map-view';
import { MapOptions, MapsPlatform } from './maps-platform';
import { GeocodeResult, PlacePrediction } from './places';

/** Addresses from the stand-in backend; maps drawn on the device, with tiles only if configured. */
@Injectable()
export class LocalMapsPlatform extends MapsPlatform {
  private readonly gazetteer = inject(GazetteerClient);
  private readonly log = inject(PlatformCallLog);

  geocodeAddress(text: string): Promise<GeocodeResult[]> {
    this.log.record('maps', 'geocodeAddress', [text]);
    return this.gazetteer.geocodeAddress(text);
  }

  geocodePoint(lat: number, lng: number): Promise<GeocodeResult[]> {
    this.log.record('maps', 'geocodePoint', [lat, lng]);
    return this.gazetteer.reverse(lat, lng);
  }

  placePredictions(text: string, country?: string): Promise<PlacePrediction[]> {
    this.log.record('maps', 'placePredictions', [text, country ?? null]);
    return this.gazetteer.predictions(text, country);
  }

  async placeDetails(placeId: string): Promise<GeocodeResult | null> {
    this.log.record('maps', 'placeDetails', [placeId]);
    return (await this.gazetteer.geocodePlace(placeId))[0] ?? null;
  }

  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    this.log.record('maps', 'createMap', [options]);
    const leaflet = await loadLeaflet();
    const map = leaflet.map(element, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: false,
    });
    const tiles = appSettings().mapsTileUrl;
    if (tiles) leaflet.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    return new LeafletMapView(leaflet, map, (from, to) => {
      this.log.record('maps', 'drawRoute', [from, to]);
      return this.gazetteer.directions(from, to);
    });
  }
}
