/*
 * Builds and sends the suggestion message. The form writes the text into `msg` and reads
 * `enviando` to swap its button, while `send` checks the text and the sign-in, posts the body and
 * leaves for the home screen. After a failure the text stays in `msg`, so the customer can try
 * again.
 */
import { inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** The body of POST /help; a field the customer record lacks is left out. */
export interface HelpMessage {
  name?: string;
  email?: string;
  subject: string;
  message: string;
  whatsapp?: string;
}

export const HELP_SUBJECT = 'Sugerir estabelecimento';
export const SEND_FAILED_TEXT = 'Não foi possível enviar sua mensagem. Tente novamente.';

export function helpMessage(customer: CustomerRecord, message: string): HelpMessage {
  // Customer fields are checked at run time: a number or null counts as missing, while an empty
  // string is kept and sent.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const body: HelpMessage = { subject: HELP_SUBJECT, message };
  const name = text(customer.name);
  const email = text(customer.email);
  const whatsapp = text(customer.tel);
  return {
    ...(name !== undefined ? { name } : {}),
    ...(email !== undefined ? { email } : {}),
    ...body,
    ...(whatsapp !== undefined ? { whatsapp } : {}),
  };
}

/** The send of both suggestion forms: one at a time; a failure frees the button and says so. */
@Injectable()
export class HelpMessageSend {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);

  readonly msg = signal('');
  readonly enviando = signal(false);

  async send(): Promise<void> {
    if (this.enviando()) return;
    const customer = await readSignedInCustomer(this.store);
    // Only a completely empty box is refused; spaces pass. This comes before the sign-in check, so
    // a visitor with an empty box is told about the text first.
    if (this.msg() === '') return this.notices.alertPlain('', 'Campo mensagem precisa ser preenchido.', '');
    // Nothing goes out in nobody's name: a visitor is sent to sign in.
    if (!customer) {
      await this.notices.alertPlain('', 'Entre na sua conta para enviar sua mensagem.', '');
      await this.nav.navigateForward('/minha-conta');
      return;
    }
    this.enviando.set(true);
    try {
      await this.backend.post('/help', helpMessage(customer, this.msg()));
    } catch {
      // Freed before the notice is awaited, so the button is usable again while the notice is
      // still open.
      this.enviando.set(false);
      return this.notices.alertPlain('', SEND_FAILED_TEXT, '');
    }
    // Not awaited, so the move to the home screen goes on without waiting for this notice.
    void this.notices.alertPlain('SUCESSO', 'Seu contato foi enviado com sucesso', '');
    this.enviando.set(false);
    // Makes home the root of the stack, so going back does not return to the sent form.
    await this.nav.navigateRoot('/home');
  }
}
