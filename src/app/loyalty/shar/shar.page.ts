/*
 * Shows the stored referral code and lets the customer copy it or send it inside an invitation
 * text. The code is read once, when the page is created, into a signal that both actions use. Each
 * action raises a flag that changes its button's label, and a timer lowers it again. Destroying
 * the page clears the timers still pending.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { appSettings } from '../../config/app-settings';
import { SharePlatform } from '../../platform/share/share-platform';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { UiNotices } from '../../shared/notices/ui-notices';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { invitationText } from './invitation-text';
import { LabelTimers } from './label-timers';

/**
 * Milliseconds each temporary label stays; the spec advances its clock by the same constants.
 */
export const COPIED_MS = 5000;
export const SHARING_MS = 2000;
export const COPY_FAILURE_TEXT = 'Não foi possível copiar o código.';

/** Copies the customer's referral code or sends an invitation that carries it. */
@Component({
  selector: 'app-shar',
  imports: [SheetFrame, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shar.page.scss',
  template: `
    <app-sheet-frame (closed)="close()">
      <h2 class="title">R$12,00 de presente 🎁</h2>
      <p>
        Envie um cupom de desconto no valor de R$12,00 para um amigo ou amiga que ainda não pediu pelo aplicativo e você ainda ganha um
        saldo R$8,00 por cada um que fizer pedido.
      </p>
      <div class="code-box">
        <strong data-testid="referral-code">{{ code() }}</strong>
        <button type="button" class="copy" (click)="copiar()">{{ copiando() ? 'Copiado' : 'Copiar código' }}</button>
      </div>
      <ion-button expand="block" color="danger" (click)="convidar()">
        {{ salvando() ? 'Compartilhando...' : 'Convidar amigos' }}
      </ion-button>
    </app-sheet-frame>
  `,
})
export class SharPage {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly sharing = inject(SharePlatform);
  private readonly notices = inject(UiNotices);

  /** As stored; empty while no code is, and both actions then carry the empty text. */
  protected readonly code = signal('');
  protected readonly copiando = signal(false);
  protected readonly salvando = signal(false);
  private readonly copyTimers = new LabelTimers();
  private readonly shareTimers = new LabelTimers();

  constructor() {
    // Registered in the constructor because `inject` works only in an injection context.
    inject(DestroyRef).onDestroy(() => {
      this.copyTimers.clear();
      this.shareTimers.clear();
    });
    // Not awaited, as a constructor cannot wait: the page first draws an empty code and redraws
    // when the signal is set.
    void this.readCode();
  }

  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }

  /**
   * The label changes only after the clipboard reports success; a false result shows a notice and
   * leaves it alone.
   */
  async copiar(): Promise<void> {
    const code = this.code();
    if (!(await this.clipboard.copy(code))) {
      void this.notices.presentToast(COPY_FAILURE_TEXT, 'danger');
      return;
    }
    this.copiando.set(true);
    // A second tap does not extend the first: with copies done at 0 s and 3 s the label returns at
    // 5 s, and the timer due at 8 s sets false again without effect.
    this.copyTimers.start(COPIED_MS, () => this.copiando.set(false));
  }

  /**
   * The label changes before the share begins, and its two seconds count from the tap, however
   * long the share takes.
   */
  async convidar(): Promise<void> {
    const code = this.code();
    this.salvando.set(true);
    this.shareTimers.start(SHARING_MS, () => this.salvando.set(false));
    // A dismissed or failed share is the customer's own choice: nothing follows it.
    await this.sharing.shareText(invitationText(code, appSettings().appDownloadUrl)).catch(() => undefined);
  }

  private async readCode(): Promise<void> {
    // Only a missing value becomes the empty text; a stored code is kept untouched, spaces
    // included.
    this.code.set((await this.store.get('code')) ?? '');
  }
}
