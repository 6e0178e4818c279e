import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { MapMarker } from '../../platform/maps/map-view';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { LatLng } from '../../platform/maps/places';
import { isRecord } from '../../shared/http/json-shape';
import { StoreDeliveryFields } from '../../shared/records/store-delivery';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { HOME_CITY_CENTRE } from '../map-defaults';
import { ScreenMap } from '../screen-map';
import { middleOf, pickupPoints } from './pickup-points';
import { registerAppIcons } from '../../shared/icons/app-icons';

const START_ZOOM = 10;
/** Both pins, the store and the customer, carry the same title. */
const MARKER_TITLE = 'Localização Selecionada';
/** The app's primary colour, so the route stands out on the muted map. */
export const ROUTE_STYLE = { color: '#ffcc07', weight: 4 };

/** Where to pick the order up: the store, the customer's location and the road between. */
@Component({
  selector: 'app-buscar-map',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Mapa da retirada' },
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The map's own elements are drawn by the maps layer, outside this view's styles.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './buscar-map.page.scss',
  templateUrl: './buscar-map.page.html',
})
export class BuscarMapPage implements OnInit, AfterViewInit, OnDestroy {
  constructor() {
    registerAppIcons();
  }

  @Input() restaurante?: StoreDeliveryFields;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly maps = inject(MapsPlatform);
  private readonly store = inject(KeyValueStore);
  private readonly mapElement = viewChild<ElementRef<HTMLElement>>('map');

  protected readonly shownStore = signal<StoreDeliveryFields | undefined>(undefined);
  private readonly map = new ScreenMap(this.maps);
  private markers: MapMarker[] = [];

  ngOnInit(): void {
    this.shownStore.set(this.restaurante);
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  ionViewDidEnter(): void {
    this.map.shown();
  }

  ngOnDestroy(): void {
    this.map.destroy();
  }

  async initMap(): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element) {
      console.error('Mapa sem contêiner');
      return;
    }
    await this.map.create(element, { center: HOME_CITY_CENTRE, zoom: START_ZOOM });
  }

  addMarkers(points: LatLng[]): void {
    const view = this.map.view;
    if (!view) return;
    for (const marker of this.markers) marker.remove();
    this.markers = points.map((point) => view.addMarker(point, { title: MARKER_TITLE }));
    const last = points.at(-1);
    if (last) view.setCenter(last);
  }

  centerMapBetweenMarkers(points: LatLng[]): void {
    if (points.length >= 2) this.map.view?.setCenter(middleOf(points));
  }

  /** The route comes later; until then, and without one, the markers stand alone. */
  async calculateAndDrawRoute(points: LatLng[]): Promise<void> {
    const view = this.map.view;
    if (!view || points.length < 2) return;
    try {
      await view.drawRoute(points[0]!, points[1]!, ROUTE_STYLE);
    } catch {
      // No route is no news for the customer: the two markers still show the way.
    }
  }

  customizeMapColors(): void {
    this.mapElement()?.nativeElement.classList.add('pickup-map-muted');
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    await this.initMap();
    const stored = await this.store.getJson<StoreDeliveryFields | null>('restaurante', null, isRecord);
    if (stored) {
      this.restaurante = stored;
      this.shownStore.set(stored);
    }
    if (!this.map.view) return;
    const points = pickupPoints(this.restaurante ?? null, await this.store.getJson<unknown>('local', null));
    this.addMarkers(points);
    this.centerMapBetweenMarkers(points);
    void this.calculateAndDrawRoute(points);
    this.customizeMapColors();
  }
}
