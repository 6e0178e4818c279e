/*
 * Offers phone sign-in to a visitor and an editable profile to a signed-in customer. Each entry
 * reads the stored customer again and sets logado, which decides between the two; fill then copies
 * the record into the signals behind the form. A visitor's number is passed on to TokenPage, while
 * save sends the edits to the backend and stores the customer that comes back. The back-key
 * handler is held only while the screen is entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { validarCPF } from '../../shared/cpf/cpf-check';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { maskCpfInput, replaceCPF } from '../../shared/text/cpf-text';
import { birthdateForDisplay } from '../../shared/text/date-text';
import { digitsOf, followPhoneTyping, mphone } from '../../shared/text/phone-text';
import { replaceCustomerRecord, sendCustomerUpdate } from '../customer-session';
import { DeleteContaPage } from '../delete-conta/delete-conta.page';
import { TokenPage } from '../token/token.page';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** The way in for a visitor (phone and SMS code) and the profile for a signed-in customer. */
@Component({
  selector: 'app-minha-conta',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './minha-conta.page.html',
  styleUrl: './minha-conta.page.scss',
})
export class MinhaContaPage {
  constructor() {
    registerAppIcons();
  }

  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly backKey = inject(BackKeyPlatform);

  /**
   * The raw stored text of the location, unparsed, or null when there is none.
   */
  protected readonly local = signal<string | null>(null);
  /** Undefined until the first read: neither view shows before it is known. */
  protected readonly logado = signal<boolean | undefined>(undefined);
  /**
   * The record last passed to fill; save does nothing while it is null, as it needs the _id.
   */
  protected readonly myaccount = signal<CustomerRecord | null>(null);
  /**
   * Holds the phone number being typed for sign-in, despite its name.
   */
  protected readonly email_l = signal('');
  protected readonly nome_s = signal('');
  protected readonly cpf_s = signal('');
  protected readonly data_s = signal('');
  protected readonly email_s = signal('');
  protected readonly tel_s = signal('');
  /**
   * True while a save is in flight, so a second tap cannot send the same update twice.
   */
  protected readonly salvando = signal(false);

  /**
   * Undoes the current back-key registration; undefined when this screen holds none.
   */
  private releaseBackKey?: () => void;

  /**
   * Ionic can keep a page alive between visits, so the record is read in this hook, which runs on
   * each entry, and not in the constructor.
   */
  async ionViewWillEnter(): Promise<void> {
    this.local.set(await this.store.get('local'));
    void this.analytics.setCurrentScreen('Login', 'LoginPage').catch(() => undefined);
    // An earlier registration is released first, so entering twice without leaving cannot leave
    // two handlers behind.
    this.releaseBackKey?.();
    // A screen's handler stays below the sheets' own (the update sheet's is 10), so a sheet on top wins.
    this.releaseBackKey = this.backKey.register(1, () => void this.routerlink_api('/conta'));
    await this.platform.ready();
    const customer = await readSignedInCustomer(this.store);
    this.logado.set(customer !== null);
    if (customer) this.fill(customer);
  }

  ionViewWillLeave(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }

  protected onTelChange(value: string): void {
    this.email_l.set(followPhoneTyping(this.email_l(), value));
  }

  protected onCpfChange(value: string): void {
    this.cpf_s.set(maskCpfInput(value));
  }

  async open(): Promise<void> {
    if (this.email_l().length < 10) {
      await this.alert_erro('Digite um número válido', 'danger');
      return;
    }
    // Passing tel without type makes TokenPage run a sign-in; it receives the digits without the
    // mask.
    const modal = await this.modals.create({ component: TokenPage, componentProps: { tel: digitsOf(this.email_l()) } });
    await modal.present();
  }

  /**
   * Checks come before the busy flag is raised, so their early returns need no reset. An empty
   * name is refused, but an empty CPF is accepted because only a filled one is validated.
   */
  async save(): Promise<void> {
    const customer = this.myaccount();
    if (this.salvando() || !customer) return;
    if (!this.nome_s()) {
      await this.alert_erro('Digite o seu nome', 'danger');
      return;
    }
    // Dots and hyphens are dropped for the check alone: 123.456.789-09 is tested as 12345678909,
    // while the request carries the text as it stands in the box.
    const cpf = this.cpf_s().replace(/[.-]/g, '');
    if (cpf !== '' && !validarCPF(cpf)) {
      await this.alert_erro('Digite seu cpf corretamente (apenas números)', 'danger');
      return;
    }
    this.salvando.set(true);
    try {
      // Only the name and document are sent with the _id; birth date, e-mail and phone are filled
      // for display but are not part of this update.
      const reply = await sendCustomerUpdate(this.backend, { _id: customer._id, name: this.nome_s(), document: this.cpf_s() });
      const user = await replaceCustomerRecord(this.store, reply);
      // A reply without a usable customer is turned into an error so that it takes the same path
      // as a failed request.
      if (!user) throw new Error('reply without a customer');
      await this.alert_erro('Dados salvos com sucesso.', 'success');
      await this.routerlink_api('/conta');
      // The boxes are refilled from the customer the backend returned, not from what was typed.
      this.fill(user);
    } catch {
      // Nothing was stored: what the customer typed stays in the boxes for another try.
      await this.alert_erro('Não foi possível salvar seus dados. Tente novamente.', 'danger');
    } finally {
      // Runs on success and failure alike; otherwise one failed save would block later ones.
      this.salvando.set(false);
    }
  }

  async openDelete(): Promise<void> {
    const modal = await this.modals.create({ component: DeleteContaPage });
    await modal.present();
  }

  async routerlink_api(path: string): Promise<void> {
    await this.nav.navigateForward(path);
  }

  async alert_erro(message: string, kind: 'danger' | 'success'): Promise<void> {
    await this.notices.presentToast(message, kind, true);
  }

  /**
   * An emptied name box falls back to the stored name, and with neither the result is an empty
   * string. For Ana it gives A.
   */
  protected initial(): string {
    return (this.nome_s() || this.myaccount()?.name || '').charAt(0);
  }

  /**
   * Missing fields become empty strings so that the form signals always hold text. Called on entry
   * and after a save, it overwrites whatever was typed.
   */
  private fill(customer: CustomerRecord): void {
    this.myaccount.set(customer);
    this.nome_s.set(customer.name ?? '');
    this.data_s.set(birthdateForDisplay(customer.birthdate));
    this.email_s.set(customer.email ?? '');
    this.tel_s.set(customer.tel ? mphone(customer.tel) : '');
    this.cpf_s.set(replaceCPF(customer.document));
  }
}
