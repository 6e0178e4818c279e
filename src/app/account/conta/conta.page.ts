/*
 * Shows the account tab: who is signed in, the wallet balance, the bag and a menu of actions. On
 * entry the page fills its signals from storage first, while the balance and the bag's store are
 * fetched in the background and arrive later. Failures of those fetches stay silent, as the page
 * remains usable without them. The menu is a plain list whose entries call back into the page's
 * methods, and signing out clears the stored sign-in before navigating.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { appSettings } from '../../config/app-settings';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';
import { SharePlatform } from '../../platform/share/share-platform';
import { PrivacidadePage } from '../../loyalty/privacidade/privacidade.page';
import { TermosPage } from '../../loyalty/termos/termos.page';
import { CartSummary, EMPTY_CART_SUMMARY, readCartSummary } from '../../menu/bag/cart-summary';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { recordField } from '../../shared/http/json-shape';
import { formatReais } from '../../shared/money/money-format';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { mphone } from '../../shared/text/phone-text';
import { clearSignIn } from '../customer-session';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * Milliseconds the balance request may take before it counts as failed.
 */
export const WALLET_TIMEOUT_MS = 7000;

export const SHARE_TEXT =
  'Fala aí, aqui é o Tavu Delivery de Zavavar. Agora você pode comprar aquela gelada, carvão e outros itens para churrasco sem sair de casa. É só baixar o app e fazer seu pedido';

/**
 * An entry brings either an icon name or the path of a picture; the rating entry is the one with a
 * picture.
 */
interface MenuEntry {
  text: string;
  icon?: string;
  picture?: string;
  run: () => unknown;
}

/** The "Mais" tab: profile card, wallet balance and the account menu. */
@Component({
  selector: 'app-conta',
  imports: [IonContent, IonIcon, BottomTabBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './conta.page.html',
  styleUrl: './conta.page.scss',
})
export class ContaPage {
  constructor() {
    registerAppIcons();
  }

  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly sharing = inject(SharePlatform);
  private readonly external = inject(ExternalOpenPlatform);

  /**
   * Kept apart from customer so that signing out can switch the view at once, before storage has
   * been cleared.
   */
  protected readonly logado = signal(false);
  protected readonly customer = signal<CustomerRecord | null>(null);
  /** Reais, as the backend keeps it; 0 until a read answers. */
  protected readonly saldo = signal(0);
  protected readonly cart = signal<CartSummary>(EMPTY_CART_SUMMARY);

  protected readonly balanceText = computed(() => formatReais(this.saldo()));
  protected readonly phoneText = computed(() => mphone(this.customer()?.tel));
  /**
   * An empty string when there is no customer or no name.
   */
  protected readonly initial = computed(() => (this.customer()?.name ?? '').charAt(0));

  /**
   * The arrow functions keep `this` bound to the page and do their work only when an entry is run.
   */
  protected readonly entries: MenuEntry[] = [
    { text: 'Endereços', icon: 'business-outline', run: () => this.routerlink_api('/locais') },
    { text: 'Fidelidade', icon: 'trophy-outline', run: () => this.routerlink_api('/fidelidade') },
    { text: 'Indique um estabelecimento', icon: 'megaphone-outline', run: () => this.routerlink_api('/contato') },
    { text: 'Suporte', icon: 'chatbubble-ellipses-outline', run: () => this.routerlink_api('/suporte') },
    { text: 'Compartilhar App', icon: 'arrow-redo-circle-outline', run: () => this.share() },
    { text: 'Avalie o App', picture: 'assets/icon/star.svg', run: () => this.sendRating() },
    { text: 'Termos e condições', icon: 'document-attach-outline', run: () => this.openTermos() },
    { text: 'Politica de privacidade', icon: 'shield-checkmark-outline', run: () => this.openPrivacidade() },
    { text: 'Sair', icon: 'power-outline', run: () => this.sair() },
  ];

  /**
   * Storage reads are awaited in turn, the network calls are not: a slow backend must not hold up
   * the profile card.
   */
  async ionViewWillEnter(): Promise<void> {
    const cart = await readCartSummary(this.store);
    this.cart.set(cart);
    // Skipped when the bag names no store, in which case the removal below leaves no store record
    // behind.
    if (cart.carrinho_res) void this.refreshBagStore(cart.carrinho_res);
    // Forgotten at once: only the bag's store, read again, may stand there after this visit.
    await this.store.remove('restaurante');

    const customer = await readSignedInCustomer(this.store);
    this.customer.set(customer);
    this.logado.set(customer !== null);
    // Only a signed-in customer has an id to ask a balance for.
    if (customer) void this.readBalance(customer._id);
    // Neither awaited nor allowed to fail loudly: a rejected analytics call would otherwise
    // surface as an unhandled rejection.
    void this.analytics.setCurrentScreen('Conta', 'ContaPage').catch(() => undefined);
  }

  /**
   * The local_more mark is written before navigating, so it is already in storage when the address
   * page opens.
   */
  async routerlink_api(path: string): Promise<void> {
    if (path === '/locais') await this.store.set('local_more', '1');
    await this.nav.navigateForward(path);
  }

  async share(): Promise<void> {
    const link = appSettings().appDownloadUrl;
    // A rejected share ends quietly here, and the tap has no further effect.
    await this.sharing.shareText(`${SHARE_TEXT}\n\n${link}`).catch(() => undefined);
  }

  /**
   * Opens the rating address for the platform at hand; where neither test holds, nothing happens.
   */
  sendRating(): void {
    const settings = appSettings();
    if (this.platform.is('android')) this.external.openExternal(settings.androidRatingUrl);
    else if (this.platform.is('ios')) this.external.openExternal(settings.iosRatingUrl);
  }

  async openTermos(): Promise<void> {
    const modal = await this.modals.create({ component: TermosPage, cssClass: 'my-custom-modal-css-troco' });
    await modal.present();
  }

  async openPrivacidade(): Promise<void> {
    const modal = await this.modals.create({ component: PrivacidadePage, cssClass: 'my-custom-modal-css-troco' });
    await modal.present();
  }

  /**
   * The view changes first, then the stored sign-in goes, then the page is reset. Navigating to
   * the root drops the page stack, so going back does not lead into pages opened while signed in.
   */
  async sair(): Promise<void> {
    this.logado.set(false);
    await clearSignIn(this.store);
    await this.nav.navigateRoot('/minha-conta');
  }

  private async readBalance(customerId: string): Promise<void> {
    try {
      const reply = await this.backend.get(apiPath`/wallet/${customerId}`, { timeoutMs: WALLET_TIMEOUT_MS });
      // A reply without a wallet or value gives NaN, which the next line ignores, so the shown
      // balance stays. A numeric text such as '12.5' is accepted as 12.5, and a null value counts
      // as 0.
      const value = Number(recordField(reply, 'wallets')?.['value']);
      if (Number.isFinite(value)) this.saldo.set(value);
    } catch {
      // The card keeps the last balance it showed.
    }
  }

  /**
   * Fetches the bag's store again and puts it back under `restaurante`, the key that the entry
   * hook clears.
   */
  private async refreshBagStore(storeId: string): Promise<void> {
    try {
      const reply = await this.backend.get(apiPath`/restaurant/${storeId}`);
      const record = recordField(reply, 'restaurants');
      // Written only when the reply really holds a record, so an odd answer has the same effect as
      // none.
      if (record) await this.store.setJson('restaurante', record);
    } catch {
      // Without the reply the store record stays forgotten.
    }
  }
}
