import type { MapView } from '../platform/maps/map-view';
import type { MapOptions, MapsPlatform } from '../platform/maps/maps-platform';

/**
 * A map that lives exactly as long as its screen: a map that arrives after the screen has
 * gone is removed at once, and one created while a sheet was still coming in is measured
 * again once the sheet is shown.
 */
export class ScreenMap {
  view?: MapView;
  private gone = false;

  constructor(private readonly maps: MapsPlatform) {}

  get destroyed(): boolean {
    return this.gone;
  }

  /** The map, or undefined when it could not be made (the screen then stays without one). */
  async create(element: HTMLElement, options: MapOptions): Promise<MapView | undefined> {
    let view: MapView;
    try {
      view = await this.maps.createMap(element, options);
    } catch (error) {
      console.error('Mapa não pôde ser criado', error);
      return undefined;
    }
    if (this.gone) {
      view.destroy();
      return undefined;
    }
    view.invalidateSize();
    this.view = view;
    return view;
  }

  shown(): void {
    this.view?.invalidateSize();
  }

  destroy(): void {
    this.gone = true;
    this.view?.destroy();
    this.view = undefined;
  }
}
