/*
 * Reads the signed-in customer's wallet each time the screen is entered and turns it into display
 * text. The entry hook writes the balance and history signals, and the computed values derive the
 * formatted balance, the rows of the chosen tab and its colour from them. Choosing a tab therefore
 * needs no new request. A failed or unusable reply leaves the signals as they were.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { LoginPromptCard } from '../../shared/login-prompt/login-prompt-card';
import { formatReais } from '../../shared/money/money-format';
import { formatDateTime } from '../../shared/dates/date-format';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { registerLoyaltyIcons } from '../loyalty-icons';
import { WalletEntry, WalletTab, entriesOfTab, entryLabel, readWallet, tabColour } from './wallet-entries';

/** The wallet read gives up after this; the screen then keeps what it showed. */
export const WALLET_READ_TIMEOUT_MS = 12_000;

/** The signed-in customer's balance and the history of its credits and debits. */
@Component({
  selector: 'app-carteira',
  imports: [IonContent, IonIcon, IonSpinner, LoginPromptCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carteira.page.html',
  styleUrl: './carteira.page.scss',
})
export class CarteiraPage {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(NavigationHelper);

  protected readonly saldo = signal(0);
  protected readonly extrato = signal<WalletEntry[]>([]);
  /**
   * The entry hook never writes this, so the chosen tab outlasts a new read.
   */
  protected readonly segment = signal<WalletTab>(0);
  protected readonly carregando = signal(false);
  protected readonly logado = signal(false);

  protected readonly balanceText = computed(() => formatReais(this.saldo()));
  /**
   * Recomputed when the history or the tab changes. With tab 1, an entry of type "request" and
   * value 8 gives the label "Dinheiro gasto" and the amount for 8 reais, without a sign. Entries
   * of an unknown kind belong to neither tab and drop out.
   */
  protected readonly rows = computed(() =>
    entriesOfTab(this.extrato(), this.segment()).map((entry) => ({
      label: entryLabel(entry),
      when: formatDateTime(entry.createdAt ?? ''),
      amount: formatReais(entry.value ?? 0),
    })),
  );
  protected readonly colour = computed(() => tabColour(this.segment()));

  constructor() {
    registerLoyaltyIcons();
  }

  /**
   * Ionic calls this on every entry, also when it shows a cached page again, which a constructor
   * or ngOnInit would miss.
   */
  async ionViewWillEnter(): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      this.logado.set(false);
      await this.store.remove('restaurante');
      return;
    }
    this.logado.set(true);
    this.carregando.set(true);
    try {
      const wallet = readWallet(await this.backend.get(apiPath`/wallet/${customer._id}`, { timeoutMs: WALLET_READ_TIMEOUT_MS }));
      // A reply without a usable balance gives null; skipping it keeps the last balance and
      // history together.
      if (wallet) {
        this.saldo.set(wallet.value);
        this.extrato.set(wallet.walletsList);
      }
    } catch {
      // No message: the balance and the history stay as they were.
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast the read.
      this.carregando.set(false);
    }
  }

  protected chooseTab(tab: WalletTab): void {
    this.segment.set(tab);
  }

  protected routerlink_api(path: string): void {
    void this.navigation.forward(path);
  }
}
