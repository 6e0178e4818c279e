/*
 * Shows the settings and deletes the signed-in customer's account in two backend calls. Entering
 * the page reads the customer from storage into a signal, and excluir works from that copy. It
 * first proves the password with a login request, then sends the deletion, and only after both
 * succeed clears the stored sign-in and goes home. Both calls pass through send, which turns a
 * failure into null after telling it, so excluir has to tell apart null and a refusal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../config/app-config';
import { BackendClient } from '../../shared/http/backend-client';
import { JsonObject } from '../../shared/http/json-shape';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { clearSignIn, sendCustomerUpdate } from '../customer-session';
import { deletionRefused, passwordAccepted } from './account-deletion';
import { registerAppIcons } from '../../shared/icons/app-icons';

type SettingsView = 'INICIO' | 'EXCLUIR';

/** The notifications switch, the app's version and the deletion of the account by password. */
@Component({
  selector: 'app-ajustes',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ajustes.page.html',
  styleUrl: './ajustes.page.scss',
})
export class AjustesPage {
  constructor() {
    registerAppIcons();
  }

  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);

  protected readonly situacao = signal<SettingsView>('INICIO');
  protected readonly customer = signal<CustomerRecord | null>(null);
  protected readonly notificacoes = signal(true);
  protected readonly senha = signal('');
  protected readonly excluindo = signal(false);
  /**
   * Fixed when the page is built; whatever is not Android, a desktop browser included, shows the
   * iOS version.
   */
  protected readonly version = this.platform.is('android') ? new AppConfig().version_app_android : new AppConfig().version_app_ios;

  /**
   * Ionic runs this on each entry, even when the page instance was kept alive, so the customer is
   * read afresh and the switch returns to on.
   */
  async ionViewWillEnter(): Promise<void> {
    this.notificacoes.set(true);
    this.customer.set(await readSignedInCustomer(this.store));
  }

  protected routerlink_api(path: string): Promise<boolean> {
    return this.nav.navigateForward(path);
  }

  /** Notifications have no setting to keep: the switch only shows its state for the visit. */
  protected setnoty(on: boolean): void {
    this.notificacoes.set(on);
  }

  async excluir(): Promise<void> {
    // Drops a second tap while the first deletion is still running, as the flag is raised before
    // the first request leaves.
    if (this.excluindo()) return;
    const customer = this.customer();
    // Tested before the customer, so an empty password is told even with nobody signed in, whereas
    // a missing customer ends the method silently.
    if (this.senha() === '') {
      await this.notices.alert_erro('Ops :(', 'Falta uma informação', 'Digite sua senha');
      return;
    }
    if (!customer) return;
    this.excluindo.set(true);
    // The login endpoint serves as the password check here; its reply is only judged, and nothing
    // from it is stored.
    const check = await this.send(() => this.backend.post('/login-user', { tel: customer.tel ?? '', password: this.senha() }));
    if (!check || !passwordAccepted(check)) {
      this.excluindo.set(false);
      // A null check means send has already shown the connection alert, so only a real refusal
      // gets this text.
      if (check) await this.notices.alert_erro('Ops :(', 'Sua senha está incorreta.', '');
      return;
    }
    // The deletion travels as a customer update with status 'd', sent only once the password was
    // accepted.
    const deletion = await this.send(() => sendCustomerUpdate(this.backend, { _id: customer._id, status: 'd' }));
    if (!deletion || deletionRefused(deletion)) {
      this.excluindo.set(false);
      if (deletion) await this.notices.alert_erro('Ops :(', 'Não foi possível excluir sua conta', 'Tente novamente em alguns instantes.');
      return;
    }
    // The button stays on "Excluindo...": the account is gone and the form has nothing left to do.
    await clearSignIn(this.store);
    this.customer.set(null);
    await this.routerlink_api('/home');
    await this.notices.alert_erro('Ops :(', 'Conta excluida com sucesso.', '');
  }

  /** One call; null after a connection failure, which has already been told. */
  private async send(call: () => Promise<JsonObject>): Promise<JsonObject | null> {
    try {
      // The await matters: returning the bare promise would let its rejection escape this try, and
      // excluir would end with excluindo stuck on true.
      return await call();
    } catch {
      await this.notices.alert_erro('Ops :(', 'Houve um problema na conexão', 'Tente novamente.');
      return null;
    }
  }
}
