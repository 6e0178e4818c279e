import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { PlacePrediction } from '../../platform/maps/places';
import { UiNotices } from '../../shared/notices/ui-notices';
import { DeliveryLocation, SavedAddress, placeFields, streetNumber } from '../../shared/records/delivery-location';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { AddressFields } from '../address-fields/address-fields';
import { HOME_CITY_CENTRE } from '../map-defaults';
import { ADDRESS_NOT_SAVED, SavedAddresses } from '../saved-addresses';
import { isMapPinChoice } from '../select-map/map-pin-choice';
import { SelectMapPage } from '../select-map/select-map.page';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** Time the customer has to see the geocoded line before the picker comes up over it. */
export const PICKER_DELAY_MS = 1000;

const ADDRESS_TITLES = [
  { title: 'Casa', icon: 'home-outline' },
  { title: 'Trabalho', icon: 'business-outline' },
  { title: 'Outros', icon: 'location-outline' },
] as const;

type PlaceFields = ReturnType<typeof placeFields>;

/** Turns a chosen place prediction into a saved address, with its number and a title. */
@Component({
  selector: 'app-add-new-address',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Novo endereço' },
  imports: [SheetFrame, AddressFields, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../location-sheets.scss', './add-new-address.page.scss'],
  templateUrl: './add-new-address.page.html',
})
export class AddNewAddressPage implements OnInit, OnDestroy {
  constructor() {
    registerAppIcons();
  }

  /** The place prediction chosen in the place search. */
  @Input() '1'?: PlacePrediction;
  /** Its description; the line shown comes from the prediction itself. */
  @Input() '2'?: string;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly maps = inject(MapsPlatform);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(UiNotices);
  private readonly savedAddresses = inject(SavedAddresses);

  protected readonly titles = ADDRESS_TITLES;
  protected readonly selectedAddress = signal<{ description: string } | null>(null);
  protected readonly addressTitle = signal('');
  protected readonly number = signal('');
  protected readonly loadingLocation = signal(false);
  /** Unset until typed: an untouched complement is left out of the saved entry. */
  private complement?: string;
  private place: PlaceFields = placeFields([]);
  private lat = 0;
  private long = 0;
  /**
   * Whether the address has a point of its own yet. Without one (the geocoder found nothing)
   * the picker asks for it: an address at 0, 0 would be sent to the other side of the world.
   */
  private pointKnown = false;
  /** The geocoder resolved the place: its city fields stay even after the picker. */
  private placeFound = false;
  private pickerTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const prediction = this['1'];
    if (prediction && !this.closed) await this.selectSearchResult(prediction);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.pickerTimer);
  }

  async selectSearchResult(prediction: PlacePrediction): Promise<void> {
    this.selectedAddress.set(prediction);
    const [result] = await this.maps.geocodeAddress(prediction.description);
    if (!result) {
      this.openMapLater();
      return;
    }
    this.place = placeFields(result.address_components);
    this.number.set(streetNumber(result.address_components) ?? '');
    this.lat = result.location.lat;
    this.long = result.location.lng;
    this.pointKnown = true;
    this.placeFound = true;
    // A district or a city has no street to deliver to: the customer points at the door.
    if (!result.address_components.some((component) => component.types.includes('route'))) this.openMapLater();
  }

  async openMap(): Promise<void> {
    if (this.closed) return;
    const start = this.pointKnown ? { lat: this.lat, lng: this.long } : HOME_CITY_CENTRE;
    const modal = await this.modals.create({
      component: SelectMapPage,
      componentProps: { type: 1, lat: start.lat, lng: start.lng },
      cssClass: 'my-custom-modal-css-cpf',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (!isMapPinChoice(data)) return;
    this.selectedAddress.set({ description: data.address });
    this.addressTitle.set(data.address);
    this.lat = data.lat;
    this.long = data.lng;
    this.pointKnown = true;
    if (!this.placeFound) this.place = placeFields(data.addressComponents);
  }

  async save(): Promise<void> {
    if (!this.number()) {
      await this.presentToast('Ei bb, o número é obrigatório.', 'danger');
      return;
    }
    if (!this.pointKnown) {
      await this.openMap();
      return;
    }
    this.loadingLocation.set(true);
    const saved = await this.savedAddresses.append(this.entry());
    this.loadingLocation.set(false);
    if (!saved) {
      await this.presentToast(ADDRESS_NOT_SAVED, 'danger');
      return;
    }
    await closeOwnSheet(this.host.nativeElement);
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }

  async presentToast(message: string, kind: 'danger' | 'success'): Promise<void> {
    await this.notices.presentToast(message, kind, true);
  }

  protected typeComplement(text: string): void {
    this.complement = text;
  }

  private openMapLater(): void {
    this.pickerTimer = setTimeout(() => void this.openMap(), PICKER_DELAY_MS);
  }

  private entry(): SavedAddress {
    const number = this.number();
    const address: DeliveryLocation = {
      name: this.addressTitle(),
      administrativeArea: this.place.administrativeArea,
      subAdministrativeArea: this.place.subAdministrativeArea,
      subAdministrativeArea4: this.place.subAdministrativeArea4,
      subLocality: this.place.subLocality,
      number,
      latitude: this.lat,
      longitude: this.long,
      complement: this.complement,
      uf: this.place.uf,
    };
    return { address, address_name: this.selectedAddress()?.description ?? '', number, complement: this.complement };
  }
}
