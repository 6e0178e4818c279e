/*
 * Shows a signed-in customer's address book and sends changes to the backend, keeping the view's
 * state in signals. Entering the page runs reload, which starts separate reads of the cities and
 * the entries; their outcomes meet in carregando and networkError. criarnovo or editar opens the
 * form, patch fills it, and savemanual turns it into a POST or a PUT and then reloads. setMain and
 * delete share one confirmation guard and the carregando flag, so a question or write of either
 * holds back the other.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord } from '../../shared/http/json-shape';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { UiNotices } from '../../shared/notices/ui-notices';
import {
  AddressBookEntry,
  CityOption,
  DistrictOption,
  addressBookDocs,
  citiesFrom,
  districtsFrom,
} from '../../shared/records/address-book-entry';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { CEP_MASK, applyDigitMask } from '../../shared/text/digit-mask';
import {
  AddressForm,
  cityName,
  citiesOf,
  creationBody,
  districtsOf,
  editBody,
  mainFirst,
  saveProblem,
  setNull,
  streetLine,
} from './address-book-rules';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * A null city or district means no choice yet, which saveProblem refuses for a new address. patch
 * spreads into a fresh object and so leaves this constant unchanged.
 */
const EMPTY_FORM: AddressForm = { name: '', address: '', number: '', cep: '', complement: '', city: null, district: null };

/** The customer's records of the older server address book: list, create, edit, main, delete. */
@Component({
  selector: 'app-enderecos',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonSpinner, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './enderecos.page.html',
  styleUrl: './enderecos.page.scss',
})
export class EnderecosPage {
  constructor() {
    registerAppIcons();
  }

  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly navigation = inject(NavigationHelper);
  private readonly platform = inject(Platform);
  /**
   * A plain field, set before confirmOnce first waits, so a second tap in the same turn already
   * sees it.
   */
  private asking = false;

  protected readonly criar = signal<'' | 'MANUAL'>('');
  protected readonly editarB = signal(false);
  protected readonly form = signal<AddressForm>(EMPTY_FORM);
  protected readonly estado = signal<string | null>(null);
  /**
   * Set by editar and dropped by clearForm. savemanual sends a PUT only when editarB is true and
   * this id is present.
   */
  private editedId: string | null = null;

  /**
   * Set while a reload, a change of main address or a deletion is under way; setMain and delete
   * refuse to start meanwhile.
   */
  protected readonly carregando = signal(false);
  protected readonly networkError = signal(false);
  protected readonly salvando = signal(false);

  protected readonly estados = signal<string[]>([]);
  private readonly cidades = signal<CityOption[]>([]);
  private readonly bairros = signal<DistrictOption[]>([]);
  protected readonly enderecos = signal<AddressBookEntry[]>([]);
  private readonly storeId = signal<string | null>(null);

  protected readonly getCidades = computed(() => citiesOf(this.cidades(), this.estado()));
  /**
   * While a new request runs, bairros may still hold the previous city's districts. Filtering by
   * the form's current city keeps them out of the choice.
   */
  protected readonly betbairros = computed(() => districtsOf(this.bairros(), this.form().city));
  /**
   * A template can call only members of its class, so the imported functions are exposed as
   * fields.
   */
  protected readonly setNull = setNull;
  protected readonly streetLine = streetLine;

  /**
   * Belongs to the latest city choice: a promise of the function that hides its loading notice.
   */
  private hideDistrictLoading?: Promise<() => Promise<void>>;

  /**
   * Ionic calls this on every entry, not just when the page is created, so the list is read afresh
   * each time.
   */
  async ionViewWillEnter(): Promise<void> {
    const stored = await this.store.getJson<unknown>('restaurante', null);
    // Only a non-empty text counts as an id. Anything else leaves null, and backFromList then
    // leads to /conta.
    this.storeId.set(isRecord(stored) && typeof stored['_id'] === 'string' && stored['_id'] ? stored['_id'] : null);
    await this.platform.ready();
    await this.reload();
  }

  /**
   * Builds a new object because a signal compares by identity and would not notify its readers of
   * a change made in place.
   */
  protected patch(changes: Partial<AddressForm>): void {
    this.form.update((form) => ({ ...form, ...changes }));
  }

  protected typeCep(value: string): void {
    this.patch({ cep: applyDigitMask(value, CEP_MASK) });
  }

  /**
   * Resolves once the customer record is read, not when the lists have arrived. networkError is
   * not cleared here; a successful read of the entries does that.
   */
  async reload(): Promise<void> {
    this.carregando.set(true);
    this.estados.set([]);
    this.cidades.set([]);
    this.enderecos.set([]);
    const customer = await readSignedInCustomer(this.store);
    // The two reads are not joined: either failure shows the error view.
    void this.readCities();
    if (customer) void this.readEntries(customer._id, true);
  }

  private async readCities(): Promise<void> {
    // A failed request becomes null and takes the failRead path. Success leaves carregando and
    // networkError alone, since the read of the entries settles those.
    const loaded = await this.backend.get('/cities').then(citiesFrom, () => null);
    if (!loaded) return this.failRead();
    this.estados.set(loaded.states);
    this.cidades.set(loaded.cities);
  }

  /**
   * Returns whether the entries were read, so delete can stop before announcing success. A success
   * also clears an error left by an earlier failed city read. With sorted, a1 and a main a2 show
   * as a2, a1; without it they keep the backend's order.
   */
  private async readEntries(customerId: string, sorted: boolean): Promise<boolean> {
    const docs = await this.backend.get(apiPath`/address/${customerId}`).then(addressBookDocs, () => null);
    if (!docs) {
      this.failRead();
      return false;
    }
    this.carregando.set(false);
    this.networkError.set(false);
    this.enderecos.set(sorted ? mainFirst(docs) : docs);
    return true;
  }

  private failRead(): void {
    this.carregando.set(false);
    this.networkError.set(true);
  }

  criarnovo(): void {
    this.clearForm();
    this.editarB.set(false);
    this.criar.set('MANUAL');
  }

  /**
   * City and district are not patched: an edit does not send them and saveProblem does not ask for
   * them. Absent texts become empty ones, as the form's fields are never null.
   */
  editar(entry: AddressBookEntry): void {
    this.editedId = entry._id;
    this.patch({
      name: entry.name ?? '',
      address: entry.address ?? '',
      cep: entry.cep ?? '',
      number: entry.number ?? '',
      complement: entry.complement ?? '',
    });
    this.editarB.set(true);
    this.criar.set('MANUAL');
  }

  backEdit(): void {
    this.clearForm();
    this.editarB.set(false);
    this.criar.set('');
  }

  /**
   * A city belongs to one state, so a new state drops the city and its district. Otherwise the
   * form could keep a city that getCidades no longer lists.
   */
  changeEstado(estado: string | null): void {
    this.estado.set(estado);
    this.patch({ city: null, district: null });
  }

  /**
   * Keeps the code as text, so 5099901 becomes "5099901", and drops the district, which belonged
   * to the former city. A null or empty code clears the choice and sends no request.
   */
  async changeCidade(code: string | number | null): Promise<void> {
    const city = code === null || code === undefined ? null : String(code);
    this.patch({ city, district: null });
    if (!city) return;
    // Takes down the previous choice's notice now instead of when its own request ends. That
    // notice may still be opening, hence the wait for its hide function.
    void this.hideDistrictLoading?.then((hide) => hide());
    const hiding = this.notices.showLoading('Carregando bairros');
    this.hideDistrictLoading = hiding;
    const districts = await this.backend.get(apiPath`/locations-district-city/${city}`).then(districtsFrom, () => null);
    // The notice goes before the answer is judged, so it also disappears when the request failed
    // or the choice has changed.
    await (
      await hiding
    )();
    // A later choice has its own request; this answer is for a city no longer chosen.
    if (this.form().city !== city) return;
    this.carregando.set(false);
    if (!districts) {
      this.networkError.set(true);
      await this.notices.alert_erro('', 'Houve um problema na conexão', 'Tente novamente.');
      return;
    }
    this.bairros.set(districts);
  }

  /**
   * Form and mode are read before the first wait, so typing during the save does not alter what is
   * sent.
   */
  async savemanual(): Promise<void> {
    if (this.salvando()) return;
    const form = this.form();
    const editing = this.editarB();
    // An edit with name "Casa", address "Rua Bahia" and an empty number gives "Digite seu número";
    // its empty CEP is passed over because only a new address needs one.
    const problem = saveProblem(form, editing);
    if (problem) {
      await this.alert_erro('Erro', problem, '');
      return;
    }
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return;
    this.salvando.set(true);
    try {
      if (editing && this.editedId) {
        await this.backend.put('/address', editBody(form, this.editedId, customer._id));
      } else {
        const local = await this.store.getJson<unknown>('local', null);
        const ibge = isRecord(local) ? local['ibge'] : undefined;
        // The form holds the city's code, while the body carries its name, looked up in cidades.
        // The ibge value comes from the stored local record and is left out unless it is a text or
        // a number.
        await this.backend.post('/address', creationBody(form, customer._id, cityName(this.cidades(), form.city), ibge));
      }
    } catch {
      // Nothing was saved: the form keeps what was typed for another try.
      this.salvando.set(false);
      await this.alert_erro('Erro', 'Não foi possível salvar seu endereço', 'Verifique sua conexão e tente novamente.');
      return;
    }
    const done = editing ? 'Seu endereço foi salvo com sucesso.' : 'Seu endereço foi cadastrado com sucesso.';
    // Not awaited, so the list starts reloading while the message is still open.
    void this.alert_erro('Ebaa', 'Tudo certinho', done);
    this.salvando.set(false);
    this.criar.set('');
    await this.reload();
  }

  /**
   * Sends just the id and the main flag. The new order comes from reading the list again, not from
   * changing it here.
   */
  async setMain(entry: AddressBookEntry): Promise<void> {
    if (this.carregando()) return;
    const confirmed = await this.confirmOnce('Você está definindo esse endereço como principal.', 'Definir como principal');
    // A reload may have begun while the question was open, so the flag is checked a second time.
    if (!confirmed || this.carregando()) return;
    this.carregando.set(true);
    try {
      await this.backend.put('/address', { _id: entry._id, main: true });
    } catch {
      await this.failWrite();
      return;
    }
    this.carregando.set(false);
    await this.reload();
    // Reached only when the PUT succeeded; a failed one has returned above and leaves the stored
    // value untouched.
    await this.store.set('reload', 'true');
  }

  async delete(entry: AddressBookEntry): Promise<void> {
    if (this.carregando()) return;
    const confirmed = await this.confirmOnce('Excluir endereço', 'Excluir');
    const customer = await readSignedInCustomer(this.store);
    // Checked after the question for the same reason as in setMain. The customer's id is needed to
    // read the list once the entry is gone.
    if (!confirmed || !customer || this.carregando()) return;
    this.carregando.set(true);
    try {
      await this.backend.delete(apiPath`/address/${entry._id}`);
    } catch {
      await this.failWrite();
      return;
    }
    // On a failed read failRead has already set the error state, so the method ends without the
    // success message.
    if (!(await this.readEntries(customer._id, false))) return;
    await this.alert_erro('Pronto', 'Seu endereço foi excluído', '');
    this.backEdit();
  }

  /** One question at a time: taps made while one is open (or opening) ask nothing more. */
  private async confirmOnce(header: string, action: string): Promise<boolean> {
    // A refused tap gets the same false as a customer who declines, so callers need no extra case.
    if (this.asking) return false;
    this.asking = true;
    try {
      // The await matters: a bare return would run the finally block at once and release the guard
      // while the question is still open.
      return await this.notices.confirm(header, '', action, undefined, 'Deseja realmente fazer isso?');
    } finally {
      this.asking = false;
    }
  }

  /** A refused or lost write: the list stays as it was and the customer is told. */
  private async failWrite(): Promise<void> {
    this.carregando.set(false);
    await this.alert_erro('', 'Houve um problema na conexão', 'Tente novamente.');
  }

  routerlink_api(path: string): Promise<boolean> {
    return this.navigation.routerlink_api(path);
  }

  protected backFromList(): void {
    const id = this.storeId();
    // A stored id "s1" leads to /pedido/s1. Encoding keeps a slash inside an id from being read as
    // another path segment.
    void this.routerlink_api(id ? `/pedido/${encodeURIComponent(id)}` : '/conta');
  }

  alert_erro(header: string, subHeader: string, message: string): Promise<void> {
    return this.notices.alert_erro(header, subHeader, message);
  }

  /** Leaves the CEP and the chosen state as they were: the next address is often nearby. */
  private clearForm(): void {
    this.editedId = null;
    this.patch({ name: '', address: '', number: '', complement: '', city: null, district: null });
  }
}
