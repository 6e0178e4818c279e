/*
 * Sends address, place and route questions to the backend and returns typed lists. Each public
 * method gives getJson a path and query, then passes the body to a reader from gazetteer-replies.
 * Those readers treat null as an empty reply, which is how a failure in getJson turns into an
 * empty result.
 */
import { inject, Injectable } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { cityMapFrom, geocodeResultsFrom, parseJson, predictionsFrom, routesFrom } from './gazetteer-replies';
import { CityMap, GeocodeResult, LatLng, PlacePrediction, RouteLine } from './places';
import { PLATFORM_FETCH } from '../platform-fetch';

/**
 * The stand-in backend's address book and route finder. Every failure (network, status,
 * body) reads as "nothing found": an address search must never break the screen.
 */
@Injectable({ providedIn: 'root' })
export class GazetteerClient {
  private readonly fetchFn = inject(PLATFORM_FETCH);

  async predictions(input: string, country?: string): Promise<PlacePrediction[]> {
    const query: Record<string, string> = { input };
    // Left out when absent or empty, so the query never carries a blank country.
    if (country) query['country'] = country;
    return predictionsFrom(await this.getJson('predictions', query));
  }

  async geocodeAddress(address: string): Promise<GeocodeResult[]> {
    return geocodeResultsFrom(await this.getJson('geocode', { address }));
  }

  async geocodePlace(placeId: string): Promise<GeocodeResult[]> {
    return geocodeResultsFrom(await this.getJson('geocode', { place_id: placeId }));
  }

  async reverse(lat: number, lng: number): Promise<GeocodeResult[]> {
    return geocodeResultsFrom(await this.getJson('reverse', { lat: String(lat), lng: String(lng) }));
  }

  async directions(from: LatLng, to: LatLng): Promise<RouteLine[]> {
    // Each point travels as "lat,lng", for example -15.5,-55.1, in the order the reply's pairs
    // also use.
    return routesFrom(await this.getJson('directions', { from: `${from.lat},${from.lng}`, to: `${to.lat},${to.lng}` }));
  }

  async cityMap(): Promise<CityMap> {
    return cityMapFrom(await this.getJson('city', {}));
  }

  private async getJson(path: string, query: Record<string, string>): Promise<unknown> {
    // URLSearchParams encodes the values, so callers pass raw text; encoding it earlier would
    // encode it twice.
    const url = `${new AppConfig().local_link_api}/maps/${path}?${new URLSearchParams(query)}`;
    try {
      const reply = await this.fetchFn(url, { headers: { Accept: 'application/json' } });
      // Awaiting the text inside the try also catches a connection lost midway through the body.
      return reply.ok ? parseJson(await reply.text()) : null;
    } catch {
      return null;
    }
  }
}
