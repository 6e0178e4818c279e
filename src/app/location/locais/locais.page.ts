import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { GeolocationPlatform, LocationPermission } from '../../platform/geolocation/geolocation-platform';
import { PlacePrediction } from '../../platform/maps/places';
import { SystemSettingsPlatform } from '../../platform/system-settings/system-settings-platform';
import { deliversTo } from '../../shared/delivery/delivery-area-check';
import { isRecord } from '../../shared/http/json-shape';
import { UiNotices } from '../../shared/notices/ui-notices';
import { DeliveryLocation, SavedAddress, cityKey, locationFromPin } from '../../shared/records/delivery-location';
import { StoreDeliveryFields } from '../../shared/records/store-delivery';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { AddNewAddressPage } from '../add-new-address/add-new-address.page';
import { AddNumberPage, NumberAnswer } from '../add-number/add-number.page';
import { AddressModalPage } from '../address-modal/address-modal.page';
import { ADDRESS_NOT_SAVED, SavedAddresses } from '../saved-addresses';
import { MapPinChoice, isMapPinChoice } from '../select-map/map-pin-choice';
import { SelectMapPage } from '../select-map/select-map.page';
import { savedAddressLine, savedAddressTitle } from './address-row';
import { registerAppIcons } from '../../shared/icons/app-icons';
import { asLines } from '../../menu/bag/bag-rules';
import { CartStore } from '../../menu/bag/cart-store';
import { chooserMode, samePoint } from './chooser-mode';

export const PERMISSION_POLL_MS = 1000;
const SHEET_CLASS = 'my-custom-modal-css-cpf';

/** Where the order goes: a saved address, the current position, or a new address. */
@Component({
  selector: 'app-locais',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locais.page.html',
  styleUrls: ['../location-sheets.scss', './locais.page.scss'],
})
export class LocaisPage implements OnDestroy {
  constructor() {
    registerAppIcons();
  }

  private readonly store = inject(KeyValueStore);
  private readonly savedAddresses = inject(SavedAddresses);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly systemSettings = inject(SystemSettingsPlatform);
  private readonly backKey = inject(BackKeyPlatform);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(UiNotices);
  private readonly router = inject(Router);
  private readonly bag = inject(CartStore);

  protected readonly address = signal<SavedAddress[]>([]);
  /** Checkout mode: entered while `cart` was stored. */
  protected readonly cart = signal(false);
  /** Opened from the account menu, which it offers a way back to. */
  protected readonly local_more = signal(false);
  protected readonly locationError = signal(false);
  protected readonly loadingLoc = signal(true);
  protected readonly savedAddressTitle = savedAddressTitle;
  protected readonly savedAddressLine = savedAddressLine;

  /** The phone's position; 0 until known. */
  lat = 0;
  long = 0;
  /** In checkout mode, the store whose checkout opened the chooser. */
  private restaurante: StoreDeliveryFields | null = null;
  /** The candidate location under test in checkout mode. */
  private local: DeliveryLocation | null = null;
  private releaseBackKey?: () => void;
  private askingPermission = false;
  private searching = false;
  // A refusal turns into a usable link when the customer grants the permission in the
  // system settings and comes back.
  private readonly poll = setInterval(() => void this.pollPermission(), PERMISSION_POLL_MS);

  async ionViewWillEnter(): Promise<void> {
    this.loadingLoc.set(true);
    await this.store.remove('onlyshop');
    // The list may come from the backend; the position does not wait for it.
    const started = this.start();
    await this.locate();
    void this.analytics.setCurrentScreen('Cidades', 'CidadesPage').catch(() => undefined);
    await started;
  }

  ionViewWillLeave(): void {
    this.stopHoldingBackKey();
  }

  ngOnDestroy(): void {
    clearInterval(this.poll);
    this.stopHoldingBackKey();
  }

  /** The visit's mode, the flags for the other screens, and the list. */
  async start(): Promise<void> {
    const restaurante = await this.store.getJson<StoreDeliveryFields | null>('restaurante', null, isRecord);
    const storeId = typeof restaurante?._id === 'string' && restaurante._id !== '' ? restaurante._id : null;
    const mode = chooserMode({
      cart: await this.store.has('cart'),
      storeId,
      bag: asLines(await this.store.getJson<unknown>('carrinho', [])),
      localMore: await this.store.has('local_more'),
    });
    this.cart.set(mode === 'checkout');
    this.local_more.set(mode === 'account');
    if (mode === 'checkout') {
      this.restaurante = restaurante;
      this.holdBackKey();
    } else {
      this.restaurante = null;
      this.stopHoldingBackKey();
    }
    await this.store.set('reload', 'true');
    await this.forgetChosenDistrict();
    const list = await this.savedAddresses.read();
    if (list) this.address.set(list);
  }

  /** A saved address, or 0 for the current position (only once it is known). */
  async setLocation(choice: SavedAddress | 0): Promise<void> {
    if (choice === 0) {
      if (!this.loadingLoc()) await this.openMap(0);
      return;
    }
    if (this.cart()) {
      this.local = choice.address;
      if (!(await this.changefrete())) return;
      await this.keepLocation(choice.address, choice.address_name);
      await this.request();
      return;
    }
    await this.leaveBagFor(choice.address);
    await this.keepLocation(choice.address, choice.address_name);
    await this.home();
    void this.analytics.logEvent('acesso_unico', { cidade: cityKey(choice.address) }).catch(() => undefined);
  }

  async openMap(type: number): Promise<void> {
    const modal = await this.modals.create({
      component: SelectMapPage,
      componentProps: { type, lat: this.lat, lng: this.long },
      cssClass: SHEET_CLASS,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (isMapPinChoice(data)) await this.openComplement(data);
  }

  async openComplement(choice: MapPinChoice): Promise<void> {
    const modal = await this.modals.create({ component: AddNumberPage, cssClass: SHEET_CLASS });
    await modal.present();
    const { data } = await modal.onDidDismiss<NumberAnswer | null>();
    if (!data) return;
    const candidate = locationFromPin(choice.addressComponents, data, choice);
    if (this.cart()) {
      this.local = candidate;
      if (!(await this.changefrete())) return;
      await this.keepLocation(candidate, choice.address);
      await this.request();
      return;
    }
    await this.leaveBagFor(candidate);
    await this.keepLocation(candidate, choice.address);
    const saved = await this.savedAddresses.append({
      address: { ...candidate, name: 'Casa' },
      address_name: choice.address,
      number: data.number,
      complement: data.complement,
    });
    // The delivery goes to the new place either way; only the saved list could not change.
    if (!saved) await this.notices.presentToast(ADDRESS_NOT_SAVED, 'danger');
    await this.home();
  }

  /** Whether the store of the bag delivers to the candidate; a refusal says so. */
  async changefrete(): Promise<boolean> {
    if (this.restaurante && this.local && deliversTo(this.restaurante, this.local)) return true;
    await this.alert_erro('OPS', 'Infelizmente!', 'Esse estabelecimento não entrega nesse endereço');
    return false;
  }

  async remove_item(entry: SavedAddress): Promise<void> {
    const confirmed = await this.notices.confirm('Remover endereço', '', 'Confirmar', undefined, 'Deseja realmente fazer isso?');
    if (!confirmed) return;
    await this.savedAddresses.save(this.address().filter((kept) => kept !== entry));
    await this.start();
  }

  async openPropt(): Promise<void> {
    await this.systemSettings.openAppSettings().catch(() => undefined);
  }

  async openAddress(): Promise<void> {
    // A second tap while the search opens would stack a second search sheet.
    if (this.searching) return;
    this.searching = true;
    try {
      const modal = await this.modals.create({ component: AddressModalPage });
      await modal.present();
      const { data } = await modal.onDidDismiss<PlacePrediction>();
      if (data) await this.openAddressSave(data, data.description);
    } finally {
      this.searching = false;
    }
  }

  async openAddressSave(prediction: PlacePrediction, description: string): Promise<void> {
    const modal = await this.modals.create({ component: AddNewAddressPage, componentProps: { '1': prediction, '2': description } });
    await modal.present();
    await modal.onDidDismiss();
    await this.start();
  }

  async home(): Promise<void> {
    await this.router.navigateByUrl('/home');
  }

  async more(): Promise<void> {
    await this.router.navigateByUrl('/conta');
  }

  async request(): Promise<void> {
    const id = this.restaurante?._id;
    await this.router.navigateByUrl(`/pedido/${encodeURIComponent(typeof id === 'string' ? id : '')}`);
  }

  async alert_erro(header: string, subHeader: string, message: string): Promise<void> {
    await this.notices.alert_erro(header, subHeader, message);
  }

  private async keepLocation(location: DeliveryLocation, name: unknown): Promise<void> {
    await this.store.setJson('local', location);
    await this.store.setJson('local_name', typeof name === 'string' ? name : '');
  }

  /**
   * The bag is of a store that delivers where it was filled; only a move elsewhere empties it,
   * so looking at the addresses, or choosing the one in force, loses nothing.
   */
  private async leaveBagFor(chosen: DeliveryLocation): Promise<void> {
    const current = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    if (!samePoint(current, chosen)) await this.bag.clearBag();
  }

  /** The checkout asks for the district again after the location changed. */
  private async forgetChosenDistrict(): Promise<void> {
    const dataCart = await this.store.getJson<Record<string, unknown> | null>('dataCart', null, isRecord);
    if (!dataCart || !('district' in dataCart)) return;
    delete dataCart['district'];
    await this.store.setJson('dataCart', dataCart);
  }

  private async locate(): Promise<void> {
    let permission: LocationPermission;
    try {
      permission = await this.geolocation.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (permission !== 'granted') {
      this.locationError.set(true);
      return;
    }
    this.locationError.set(false);
    await this.readPosition();
  }

  /** Without a fix the link keeps "Carregando..." for the visit; the list still works. */
  private async readPosition(): Promise<void> {
    try {
      const position = await this.geolocation.currentPosition();
      this.lat = position.latitude;
      this.long = position.longitude;
      this.loadingLoc.set(false);
    } catch {
      // Left as it is: the customer can still choose a saved address or add one.
    }
  }

  private async pollPermission(): Promise<void> {
    if (this.locationError() && !this.askingPermission) {
      this.askingPermission = true;
      try {
        if ((await this.geolocation.checkPermission()) === 'granted') {
          this.locationError.set(false);
          this.loadingLoc.set(false);
          // The link is usable at once; a fresh fix replaces the last known point when it comes.
          void this.readPosition();
        }
      } catch {
        // Asked again on the next tick.
      } finally {
        this.askingPermission = false;
      }
    }
    if (this.lat !== 0) this.loadingLoc.set(false);
  }

  private holdBackKey(): void {
    this.releaseBackKey ??= this.backKey.register(10, () => void this.request());
  }

  private stopHoldingBackKey(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }
}
