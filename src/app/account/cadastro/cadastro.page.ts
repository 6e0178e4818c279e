/*
 * Walks a new customer through the sign-up steps and ends with a signed-in session. Signals hold
 * the typed values, situacao names the current step, and the rules for leaving a step come from
 * wizard-rules. Each forward move waits for its rule or for a backend reply, which answered
 * reduces to a body or null. Finishing creates the account and signs in as two separate calls,
 * with createdFor remembering the first so that a retry does not repeat it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { codeRequestLimitText } from '../code-request-limit';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { LiveChatPlatform } from '../../platform/live-chat/live-chat-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { BackendError } from '../../shared/http/backend-error';
import { JsonObject } from '../../shared/http/json-shape';
import { UiNotices } from '../../shared/notices/ui-notices';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { maskBirthDateInput } from '../../shared/text/date-text';
import { PHONE_MASK, applyDigitMask } from '../../shared/text/digit-mask';
import { digitsOf } from '../../shared/text/phone-text';
import { storeSignIn } from '../customer-session';
import {
  STEP_PROGRESS,
  WizardAlert,
  WizardStep,
  codeReady,
  emailAccepted,
  passwordReady,
  personalDataProblem,
  phoneComplete,
  signupBody,
} from './wizard-rules';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * What the backend answered, an empty or unreadable body counting as an answer that says
 * nothing; null when no answer came (lost, timed out, refused with an error status).
 */
async function answered(call: Promise<JsonObject>): Promise<JsonObject | null> {
  try {
    // Awaited inside the try so that a rejection reaches the catch below instead of the caller.
    return await call;
  } catch (error) {
    // The empty object carries no message, so each caller reads it its own way: enviarCodigo moves
    // on, confirmarCodigo calls the code invalid and createAccount counts the account as created.
    return error instanceof BackendError && (error.failure === 'empty' || error.failure === 'malformed') ? {} : null;
  }
}

const CONNECTION_PROBLEM: WizardAlert = ['Ops :(', 'Houve um problema na conexão', 'Tente novamente.'];

/** Sign-up in five steps: personal data, phone, SMS code, a 5-digit password and a friend's code. */
@Component({
  selector: 'app-cadastro',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cadastro.page.html',
  styleUrl: './cadastro.page.scss',
})
export class CadastroPage {
  constructor() {
    registerAppIcons();
  }

  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly backKey = inject(BackKeyPlatform);
  private readonly liveChat = inject(LiveChatPlatform);

  protected readonly situacao = signal<WizardStep>('INICIO');
  /**
   * Changed by moveTo alone. Going back sets situacao directly, so the bar keeps the furthest
   * point until the next forward move.
   */
  protected readonly progresso = signal(STEP_PROGRESS.INICIO);
  protected readonly nome = signal('');
  protected readonly data = signal('');
  protected readonly email = signal('');
  protected readonly telefone = signal('');
  protected readonly codigo = signal('');
  protected readonly senha = signal('');
  /**
   * Undefined and '' differ here: an untouched field is left out of the signup body, an emptied
   * one is sent as ''.
   */
  protected readonly amigo = signal<string | undefined>(undefined);
  /**
   * The three busy flags each guard one request, so a second tap on the same button sends nothing.
   */
  protected readonly enviando = signal(false);
  protected readonly confirmando = signal(false);
  protected readonly finalizando = signal(false);
  protected readonly senhaOculta = signal(true);

  protected readonly emailOk = computed(() => emailAccepted(this.email()));
  protected readonly phoneOk = computed(() => phoneComplete(this.telefone()));
  protected readonly codeOk = computed(() => codeReady(this.codigo()));
  protected readonly passwordOk = computed(() => passwordReady(this.senha()));

  /** The phone an account was created for, so that a retried finish only repeats the sign-in. */
  private createdFor: string | null = null;
  /**
   * Undoes the current back-key registration; undefined while the page is not in view.
   */
  private releaseBackKey?: () => void;

  ionViewWillEnter(): void {
    // Releases an earlier registration first, so entering twice without leaving never stacks two
    // handlers.
    this.releaseBackKey?.();
    this.releaseBackKey = this.backKey.register(1, () => void this.nav.navigateForward('/minha-conta'));
  }

  ionViewWillLeave(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }

  protected ajuda(): void {
    this.liveChat.toggle();
  }

  protected typeBirthDate(value: string): void {
    this.data.set(maskBirthDateInput(value));
  }

  protected typePhone(value: string): void {
    this.telefone.set(applyDigitMask(value, PHONE_MASK));
  }

  /** The code travels in the check's path, so only digits are kept. */
  protected typeCode(value: string): void {
    this.codigo.set(digitsOf(value));
  }

  /**
   * Digits only, cut at five: '13a5790' becomes '13579', the exact length passwordReady asks for.
   */
  protected typePassword(value: string): void {
    this.senha.set(digitsOf(value).slice(0, 5));
  }

  /**
   * Undoes one step, and what is wiped depends on the step left. Leaving the phone step clears the
   * birth date. Leaving the code step clears the phone, after a confirmation, because a new code
   * will have to be requested. From the first step it leaves the wizard.
   */
  async back(): Promise<void> {
    switch (this.situacao()) {
      case 'INICIO':
        await this.nav.navigateForward('/minha-conta');
        return;
      case 'NUMERO':
        this.data.set('');
        this.situacao.set('INICIO');
        return;
      case 'CODIGO':
        if (
          await this.notices.confirm('Deseja voltar?', '', 'Voltar', undefined, 'Você precisará digitar e reenviar um código novamente.')
        ) {
          this.telefone.set('');
          this.situacao.set('NUMERO');
        }
        return;
      case 'SENHA':
        this.situacao.set('NUMERO');
        return;
      case 'INDICAR':
        this.situacao.set('SENHA');
    }
  }

  async continuarDados(): Promise<void> {
    // A bad e-mail stops here without an alert, while a missing name or a bad date is told through
    // personalDataProblem.
    if (!this.emailOk()) return;
    const problem = personalDataProblem(this.nome(), this.data(), new Date());
    if (problem) {
      await this.alert(problem);
      return;
    }
    this.moveTo('NUMERO');
  }

  /**
   * Asks for the SMS code and moves on for any answer at all. Without one, the alert names the
   * waiting time if the backend gave a limit, and otherwise speaks of the connection.
   */
  async enviarCodigo(): Promise<void> {
    if (!this.phoneOk() || this.enviando()) return;
    this.enviando.set(true);
    // Whatever the answer holds, the code is on its way; only a missing answer keeps the step.
    const sending = this.backend.post('/sms', { number: this.digits(), token: '' });
    const reply = await answered(sending);
    // The answered helper drops the error, so the same promise is awaited again with its rejection
    // turned into a value. This sends no second request. A 429 with retryAfter 840 gives the
    // 14-minute text, and any other error gives null.
    const limit = reply ? null : codeRequestLimitText(await sending.catch((error: unknown) => error));
    this.enviando.set(false);
    if (reply) this.moveTo('CODIGO');
    else if (limit) await this.alert(['Ops :(', limit, '']);
    else await this.alert(CONNECTION_PROBLEM);
  }

  async confirmarCodigo(): Promise<void> {
    if (!this.codeOk() || this.confirmando()) return;
    this.confirmando.set(true);
    // Both values are reduced to digits before they enter the path, so the mask's own characters
    // never travel.
    const reply = await answered(this.backend.get(apiPath`/sms/${this.digits()}/${digitsOf(this.codigo())}`));
    this.confirmando.set(false);
    // Null is tested first because it is no verdict on the code; a reply without the message OK is
    // one.
    if (reply === null) await this.alert(CONNECTION_PROBLEM);
    else if (reply['message'] === 'OK') this.moveTo('SENHA');
    else await this.alert(['Código inválido', 'Verifique o código enviado ou solicite um novo', '']);
  }

  continuarSenha(): void {
    if (this.passwordOk()) this.moveTo('INDICAR');
  }

  async finalizar(): Promise<void> {
    if (this.finalizando()) return;
    this.finalizando.set(true);
    // The finally frees the button on every way out, also when storing or navigating throws.
    try {
      await this.register();
    } finally {
      this.finalizando.set(false);
    }
  }

  /**
   * Two stages that can fail apart: the account is created unless createdFor already names this
   * phone, then the sign-in runs. Success is announced only after both.
   */
  private async register(): Promise<void> {
    const tel = this.digits();
    // Compared by number and not by a plain flag, so a customer who goes back and types another
    // phone gets a new registration.
    if (this.createdFor !== tel) {
      const created = await this.createAccount(tel);
      if (created === 'exists') {
        await this.alert(['Ops :(', 'Esse telefone já foi cadastrado', 'Tente novamente :D']);
        // Set directly and not through moveTo, since this is a step back.
        this.situacao.set('NUMERO');
        return;
      }
      if (created === 'failed') {
        await this.alert(['Ops :(', 'Não foi possível concluir seu cadastro', 'Verifique sua conexão e tente novamente.']);
        return;
      }
      // Recorded only after a creation that went through, so a failed one is posted again on the
      // next try.
      this.createdFor = tel;
    }
    // The account exists now; success is told only once the customer is really signed in.
    if (!(await this.signIn(tel))) {
      await this.alert(['Ops :(', 'Sua conta foi criada, mas não conseguimos entrar nela', 'Toque em "Finalizar" para tentar novamente.']);
      return;
    }
    await this.nav.navigateRoot('/home');
    await this.notices.alert_erro('Finalizado com sucesso!', '', 'Agora é só escolher o que deseja e ser feliz.', 'Obrigado');
  }

  private async createAccount(tel: string): Promise<'created' | 'exists' | 'failed'> {
    const body = signupBody({
      name: this.nome(),
      birthdate: this.data(),
      email: this.email(),
      tel,
      password: this.senha(),
      friend: this.amigo(),
    });
    const reply = await answered(this.backend.post('/customers', body));
    if (!reply) return 'failed';
    // Only USER_EXIST is read as a refusal; any other answer, an empty body included, counts as
    // created, and the sign-in that follows shows whether the account can be used.
    return reply['message'] === 'USER_EXIST' ? 'exists' : 'created';
  }

  /** POST /login-token with the new password; true once `cliente_data` and `token` are stored. */
  private async signIn(tel: string): Promise<boolean> {
    // The store write is awaited inside this try too, so a storage failure ends as false, like a
    // refused password or a lost call. A null from storeSignIn is how a reply lacking its user or
    // token shows up.
    try {
      const reply = await this.backend.post('/login-token', { tel, password: this.senha() });
      if (reply['code'] === 110 || reply['code'] === 111) return false;
      return (await storeSignIn(this.store, reply)) !== null;
    } catch {
      return false;
    }
  }

  private digits(): string {
    return digitsOf(this.telefone());
  }

  /**
   * The forward move: step and progress bar change together, for example CODIGO with 0.6.
   */
  private moveTo(step: WizardStep): void {
    this.situacao.set(step);
    this.progresso.set(STEP_PROGRESS[step]);
  }

  private async alert([header, subHeader, message]: WizardAlert): Promise<void> {
    await this.notices.alert_erro(header, subHeader, message);
  }
}
