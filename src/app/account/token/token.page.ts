/*
 * Sends an SMS code to a phone, checks what the customer types and then signs in, opens the
 * sign-up form or deletes the account. The sheet starts by calling send, which fixes the phone
 * used by the later requests. confirmarsms checks the code and branches: deletion goes to
 * deleteAccount, otherwise sms asks whether the phone is known and leads to login or to the form
 * that cadastro submits. Both of those end in signIn, which stores the customer. A one-second
 * timer runs alongside to offer the resend.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { codeRequestLimitText } from '../code-request-limit';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { JsonObject } from '../../shared/http/json-shape';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { maskBirthDateInput, toBackendBirthdate } from '../../shared/text/date-text';
import { digitsOf, formatNumber } from '../../shared/text/phone-text';
import { PrivacidadePage } from '../../loyalty/privacidade/privacidade.page';
import { TermosPage } from '../../loyalty/termos/termos.page';
import { clearSignIn, sendCustomerUpdate, storeSignIn } from '../customer-session';
import { isKnownPhone, signUpProblem } from './sign-up-checks';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * Starting value of the countdown, restored on each new request and whenever the countdown runs
 * out.
 */
export const RESEND_WAIT_SECONDS = 30;

/** Sign-in (and sign-up, and account deletion) confirmed by a 4-digit code sent by SMS. */
@Component({
  selector: 'app-token',
  imports: [SheetFrame, IonSpinner, IonIcon, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './token.page.html',
  styleUrl: './token.page.scss',
})
export class TokenPage implements OnInit, OnDestroy {
  constructor() {
    registerAppIcons();
  }

  /** The phone's digits, area code first (sign-in). */
  @Input() tel?: string;
  /** Any non-empty value: confirm the deletion of the signed-in account. */
  @Input() type?: string;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly attribution = inject(AttributionPlatform);

  /**
   * The digits that send last settled on; the code check, the sign-in and the sign-up all use this
   * and not the tel input.
   */
  protected readonly phone = signal('');
  protected readonly token = signal('');
  protected readonly timer = signal(RESEND_WAIT_SECONDS);
  /**
   * True once the wait has run out and a new code may be requested; send clears it.
   */
  protected readonly timerSend = signal(false);
  protected readonly enviando = signal(false);
  protected readonly logando = signal(false);
  /**
   * True once the code was accepted for a phone without an account, which opens the sign-up form.
   */
  protected readonly checkAccount = signal(false);
  protected readonly nome_s = signal('');
  protected readonly data_s = signal('');
  protected readonly email_s = signal('');
  /**
   * Acceptance of the terms; cadastro does nothing while it is false.
   */
  protected readonly termos = signal(false);
  protected readonly finalizando = signal(false);
  /** The phone has no number to confirm: opened by its route, or a deletion without a record. */
  protected readonly withoutPhone = signal(false);

  private countdown?: ReturnType<typeof setInterval>;
  /** The code that the code check accepted; the account is created with it. */
  private acceptedCode = '';
  /** Set once POST /customers succeeded, so a retry only repeats the sign-in. */
  private accountCreated = false;

  /**
   * Held as a member because a template can reach only what its component exposes.
   */
  protected readonly formatNumber = formatNumber;

  /**
   * The inputs are not yet set in the constructor, and send depends on tel and type, so the work
   * starts here.
   */
  ngOnInit(): void {
    this.countdown = setInterval(() => this.tick(), 1000);
    void this.send();
  }

  ngOnDestroy(): void {
    // Without this the interval would go on ticking after the sheet is gone.
    clearInterval(this.countdown);
  }

  private get deleteMode(): boolean {
    return !!this.type;
  }

  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }

  /**
   * Used for the first code and for a resend. In deletion mode the phone comes from the stored
   * customer and replaces the tel input, so the code goes to the account's own number.
   */
  async send(): Promise<void> {
    if (this.deleteMode) this.tel = (await readSignedInCustomer(this.store))?.tel ?? '';
    const number = digitsOf(this.tel);
    this.phone.set(number);
    // Without digits no request is made and the wait is not restarted; withoutPhone tells the
    // template why.
    if (!number) {
      this.withoutPhone.set(true);
      return;
    }
    this.timer.set(RESEND_WAIT_SECONDS);
    this.timerSend.set(false);
    this.enviando.set(true);
    try {
      await this.backend.post('/sms', { number, token: '' });
      this.enviando.set(false);
    } catch (error) {
      // Too many codes asked for: said so, and a code already received may still be typed.
      // Without a reply the spinner stays; the resend link offers a new request later.
      const limit = codeRequestLimitText(error);
      if (limit === null) return;
      this.enviando.set(false);
      await this.alert_erro(limit, 'danger');
    }
  }

  protected typeCode(value: string): void {
    // Keeps at most four digits: typing 12345 leaves 1234.
    this.token.set(digitsOf(value).slice(0, 4));
  }

  /**
   * An empty box is ignored silently. A failed request and a rejected code give different
   * messages, so a connection problem is not reported as a wrong code.
   */
  async confirmarsms(): Promise<void> {
    const code = this.token();
    if (!code) return;
    let reply: JsonObject;
    try {
      reply = await this.backend.get(apiPath`/sms/${this.phone()}/${code}`);
    } catch {
      await this.alert_erro(CONNECTION_FAILURE_TEXT, 'danger');
      return;
    }
    if (reply['message'] !== 'OK') {
      await this.alert_erro('Código inválido', 'danger');
      return;
    }
    // Kept apart from the box, whose text can still change while the sign-up form is being filled
    // in.
    this.acceptedCode = code;
    if (this.deleteMode) await this.deleteAccount();
    else await this.sms();
  }

  /**
   * Reached only after the code was accepted, and never in deletion mode. A known phone signs in
   * at once; for any other the form opens and the sending spinner is cleared.
   */
  async sms(): Promise<void> {
    let known: boolean;
    try {
      known = isKnownPhone(await this.backend.get(apiPath`/customers-recovery/${this.phone()}`));
    } catch {
      // A failed test tells nothing about the phone: it may be a customer's, so no sign-up form.
      await this.alert_erro(CONNECTION_FAILURE_TEXT, 'danger');
      return;
    }
    if (known) {
      await this.login();
      return;
    }
    this.checkAccount.set(true);
    this.enviando.set(false);
  }

  async login(): Promise<void> {
    // Blocks a second sign-in while one is running. The flag is lowered again only on failure,
    // since success closes the sheet.
    if (this.logando()) return;
    const code = this.token();
    if (code.length !== 4) {
      await this.alert_erro('Código inválido', 'danger');
      return;
    }
    this.logando.set(true);
    const user = await this.signIn(code);
    // signIn folds refusal, failed request and unusable reply into null, so all three show the
    // same message.
    if (!user) {
      this.logando.set(false);
      await this.alert_erro('Código inválido', 'danger');
      return;
    }
    // Not awaited, and its rejection is swallowed, so event logging can neither delay nor break
    // the sign-in.
    void this.attribution.logEvent('af_login', { af_customer_user_id: user._id }).catch(() => undefined);
    await this.close();
    await this.nav.navigateRoot('/locais');
  }

  protected typeBirthDate(value: string): void {
    this.data_s.set(maskBirthDateInput(value));
  }

  /**
   * Creates the account if needed and then signs in with the accepted code. Form problems are
   * reported one at a time, in the order signUpProblem checks them.
   */
  async cadastro(): Promise<void> {
    if (!this.termos() || this.finalizando()) return;
    const problem = signUpProblem(this.nome_s(), this.data_s(), this.email_s(), new Date());
    if (problem) {
      await this.alert_erro(problem, 'danger');
      return;
    }
    this.finalizando.set(true);
    // The flag is tested first, so once the account exists a retry skips creation and does not run
    // into USER_EXIST.
    if (!this.accountCreated && !(await this.createAccount())) {
      this.finalizando.set(false);
      return;
    }
    // Success is announced only once the customer is really signed in.
    const user = await this.signIn(this.acceptedCode);
    this.finalizando.set(false);
    // The account already exists at this point; accountCreated stays set, so pressing the button
    // again repeats only the sign-in.
    if (!user) {
      await this.alert_erro('Código inválido', 'danger');
      return;
    }
    await this.alert_erro('Agora é só escolher o que deseja e ser feliz.', 'success');
    void this.attribution.logEvent('af_complete_registration', { af_customer_user_id: user._id }).catch(() => undefined);
    await this.close();
    await this.nav.navigateRoot('/locais');
  }

  /**
   * The backend is told first, and the local sign-in is cleared only when that call succeeds, so a
   * failure leaves the customer signed in. The record is read again here for its _id.
   */
  async deleteAccount(): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return;
    try {
      await sendCustomerUpdate(this.backend, { _id: customer._id, status: 'd' });
    } catch {
      return;
    }
    await this.close();
    // Removes only the sign-in keys; the bag and other keys stay on the device.
    await clearSignIn(this.store);
    await this.nav.navigateRoot('/home');
    await this.alert_erro('Conta excluída com sucesso.', 'success');
  }

  async openTermos(): Promise<void> {
    await this.openLegal(TermosPage);
  }

  async openPrivacidade(): Promise<void> {
    await this.openLegal(PrivacidadePage);
  }

  async alert_erro(message: string, kind: 'danger' | 'success'): Promise<void> {
    await this.notices.presentToast(message, kind, true);
  }

  /**
   * Runs each second for the life of the sheet. From 30, the 29th tick shows 1 and the 30th
   * enables the resend and puts 30 back. Counting then goes on, but timerSend stays true until
   * send clears it.
   */
  private tick(): void {
    const left = this.timer() - 1;
    if (left <= 0) {
      this.timerSend.set(true);
      this.timer.set(RESEND_WAIT_SECONDS);
    } else {
      this.timer.set(left);
    }
  }

  /** POST /login-token; the customer, stored, or null when refused, failed or unreadable. */
  private async signIn(code: string): Promise<CustomerRecord | null> {
    try {
      const reply = await this.backend.post('/login-token', { tel: this.phone(), token: code });
      // These two reply codes are treated as a refusal before anything is written to storage.
      if (reply['code'] === 110 || reply['code'] === 111) return null;
      // The await keeps a storage failure inside this try; returning the bare promise would let
      // its rejection escape to the caller.
      return await storeSignIn(this.store, reply);
    } catch {
      return null;
    }
  }

  /**
   * Reports its own failures to the customer, so cadastro just stops on false without adding a
   * message.
   */
  private async createAccount(): Promise<boolean> {
    let reply: JsonObject;
    try {
      // The accepted SMS code is sent as the password, and the typed birth date is converted to
      // the backend's form.
      reply = await this.backend.post('/customers', {
        name: this.nome_s(),
        birthdate: toBackendBirthdate(this.data_s()),
        email: this.email_s(),
        friend: '',
        tel: this.phone(),
        password: this.acceptedCode,
      });
    } catch {
      await this.alert_erro('Não foi possível criar sua conta. Tente novamente.', 'danger');
      return false;
    }
    // This refusal arrives as an ordinary reply and not as a rejected call, so the catch above
    // does not see it.
    if (reply['message'] === 'USER_EXIST') {
      await this.alert_erro('Esse telefone já foi cadastrado', 'danger');
      return false;
    }
    // Set only after both failure paths are behind, because it makes later attempts skip this
    // method.
    this.accountCreated = true;
    return true;
  }

  /**
   * Opened without closing the code sheet, so the form's contents are still there when the
   * customer returns.
   */
  private async openLegal(component: typeof TermosPage | typeof PrivacidadePage): Promise<void> {
    const modal = await this.modals.create({ component, cssClass: 'my-custom-modal-css-troco' });
    await modal.present();
  }
}
