import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { AddressComponent, GeocodeResult, LatLng } from '../../platform/maps/places';
import { pinAddressText } from '../../shared/records/delivery-location';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { HOME_CITY_CENTRE, isMapPoint } from '../map-defaults';
import { ScreenMap } from '../screen-map';
import { MapPinChoice } from './map-pin-choice';

const PIN_ZOOM = 18;

/** The customer drags a map under a fixed pin; the point under the pin becomes the address. */
@Component({
  selector: 'app-select-map',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-map.page.html',
  styleUrl: './select-map.page.scss',
})
export class SelectMapPage implements AfterViewInit, OnDestroy {
  /** 0: the chooser's current position; 1: the add-address sheet's fallback. */
  @Input() type?: number;
  @Input() lat?: number;
  @Input() lng?: number;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly maps = inject(MapsPlatform);
  private readonly store = inject(KeyValueStore);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly mapLoading = signal(true);
  protected readonly nameAddress = signal('');
  private addressComponents: AddressComponent[] = [];
  private readonly map = new ScreenMap(this.maps);
  private stopListening?: () => void;
  /** Counts the geocoder questions, so that only the answer for the latest point is taken. */
  private asked = 0;

  ngAfterViewInit(): void {
    void this.start();
  }

  ionViewDidEnter(): void {
    this.map.shown();
  }

  ngOnDestroy(): void {
    this.stopListening?.();
    this.map.destroy();
  }

  async initMap(): Promise<boolean> {
    // Reached by its route there is no starting point: the home city stands in.
    if (!isMapPoint(this.lat, this.lng)) {
      this.lat = HOME_CITY_CENTRE.lat;
      this.lng = HOME_CITY_CENTRE.lng;
    }
    const view = await this.map.create(this.mapElement().nativeElement, { center: this.point(), zoom: PIN_ZOOM });
    // Without a map "Confirmar" stays "Carregando...": only the back key leaves.
    if (view) this.mapLoading.set(false);
    return view !== undefined;
  }

  /** The pin is drawn over the map's centre by the page; the map moves under it. */
  adicionarMarcador(): void {
    this.stopListening = this.map.view?.onDragEnd((centre) => void this.pinMoved(centre));
  }

  async getAddress(): Promise<void> {
    const question = this.asked;
    const { lat, lng } = this.point();
    const [result] = await this.maps.geocodePoint(lat, lng);
    if (result && question === this.asked) this.takeAddress(result);
  }

  async save(): Promise<void> {
    const choice: MapPinChoice = {
      address: this.nameAddress(),
      addressComponents: this.addressComponents,
      ...this.point(),
    };
    if (this.type === 0) await this.store.setJson('local_name_actual', choice.address);
    await closeOwnSheet(this.host.nativeElement, choice);
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    if (this.map.destroyed || !(await this.initMap())) return;
    this.adicionarMarcador();
    await this.getAddress();
  }

  /** A point the geocoder cannot name leaves the last named one in force. */
  private async pinMoved(centre: LatLng): Promise<void> {
    const question = ++this.asked;
    const [result] = await this.maps.geocodePoint(centre.lat, centre.lng);
    if (!result || question !== this.asked || this.map.destroyed) return;
    this.takeAddress(result);
    this.lat = centre.lat;
    this.lng = centre.lng;
  }

  private takeAddress(result: GeocodeResult): void {
    this.addressComponents = result.address_components;
    this.nameAddress.set(pinAddressText(result.address_components));
  }

  private point(): LatLng {
    return { lat: this.lat ?? HOME_CITY_CENTRE.lat, lng: this.lng ?? HOME_CITY_CENTRE.lng };
  }
}
