/*
 * Runs the map from creation to teardown with real Leaflet in jsdom and a fake fetch. It places a
 * marker, fires a drag end and draws a route, then inspects the resulting DOM.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_FETCH } from '../platform-fetch';
import { LEAFLET_STYLESHEET } from './leaflet-loader';
import { LocalMapsPlatform } from './local-maps-platform';

describe('LocalMapsPlatform map', () => {
  it('draws a map without tiles or controls, with markers, drag end and a route', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const route = {
      routes: [
        {
          points: [
            [-15.5, -55.1],
            [-15.6, -55.2],
          ],
          distance_m: 1,
          duration_s: 1,
        },
      ],
    };
    // Answers every request with the route body. A city request would read it as an empty city,
    // since it has no streets, places or districts.
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(route)));
    TestBed.configureTestingModule({ providers: [LocalMapsPlatform, { provide: PLATFORM_FETCH, useValue: fetchFn }] });
    const element = document.createElement('div');
    // Attached to the document because the city drawing stops when the map's container is not
    // connected.
    document.body.appendChild(element);

    const view = await TestBed.inject(LocalMapsPlatform).createMap(element, { center: { lat: -15.55, lng: -55.15 }, zoom: 16 });
    const marker = view.addMarker({ lat: -15.55, lng: -55.15 }, { draggable: true, title: 'Localização Selecionada' });
    marker.setPosition({ lat: -15.56, lng: -55.16 });
    const centres: unknown[] = [];
    view.onDragEnd((center) => centres.push(center));
    // jsdom cannot play a pointer drag; the event Leaflet fires at its end stands in.
    (view as unknown as { map: { fire(event: string): void } }).map.fire('dragend');
    // Awaited because the line is added only after the route lookup resolves.
    await view.drawRoute({ lat: -15.5, lng: -55.1 }, { lat: -15.6, lng: -55.2 }, { color: '#ffcc07', weight: 5 });

    expect(document.querySelector(`link[href="${LEAFLET_STYLESHEET}"]`)).not.toBeNull();
    expect(element.querySelector('.leaflet-tile-pane')?.children.length).toBe(0);
    expect(element.querySelector('.leaflet-control-zoom, .leaflet-control-attribution')).toBeNull();
    // Matches the position given to setPosition, not the one the marker was created with.
    expect(marker.getPosition()).toEqual({ lat: -15.56, lng: -55.16 });
    const pin = element.querySelector('.leaflet-marker-icon');
    // Both attributes come from the marker's title option.
    expect([pin?.getAttribute('title'), pin?.getAttribute('aria-label')]).toEqual(['Localização Selecionada', 'Localização Selecionada']);
    expect(centres).toHaveLength(1);
    // One path is the route alone: city streets go to a pane of their own, outside the overlay
    // pane.
    expect(element.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(1);

    // Leaflet lets go of the element before it leaves the document.
    view.destroy();
    element.remove();
  });
});
