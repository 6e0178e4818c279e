/*
 * Drives the screen of one order. The live object holds the order and the rating being typed, and
 * the computed fields turn that order into rows, footer kind and PIX card state for the template.
 * Entering the view starts the live object, and leaving or destroying the page stops it. The page
 * itself owns only the "copiado" notice and its timer.
 */
import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { formatDateTime } from '../../shared/dates/date-format';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { HelpChatLink } from '../shared/help-chat-link';
import { cut, cutPix, cutSort } from '../shared/order-labels';
import { RealtimeListening } from '../shared/realtime-listening';
import { OrderDetailsLive } from './order-details-live';
import { OrderRating, RATING_MAX_LENGTH } from './order-rating';
import { footerKind, paymentRows, showsPixCard, storeAddress, timelineRows } from './order-view-rules';

const COPIED_FOR_MS = 5000;

/**
 * The three providers are created with each page instance, so two order screens do not share a
 * live order or a rating.
 */
@Component({
  selector: 'app-pedido-details',
  imports: [IonContent, IonFooter, IonHeader, IonIcon, IonSpinner, IonToolbar],
  providers: [RealtimeListening, OrderDetailsLive, OrderRating],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pedido-details.page.html',
  styleUrl: './pedido-details.page.scss',
})
export class PedidoDetailsPage implements OnDestroy {
  constructor() {
    registerOrderIcons();
  }

  protected readonly live = inject(OrderDetailsLive);
  protected readonly rating = inject(OrderRating);
  private readonly navigation = inject(NavigationHelper);
  private readonly modals = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly help = inject(HelpChatLink);

  protected readonly copiado = signal(false);
  private copiedTimer?: ReturnType<typeof setTimeout>;

  /**
   * Field initialisers run from top to bottom, so this line must stay below the injection of
   * `live`. The computed fields below fall back to an empty list, null, false or '' while there is
   * no order.
   */
  protected readonly request = this.live.request;
  protected readonly timeline = computed(() => (this.request() ? timelineRows(this.request()!) : []));
  protected readonly payments = computed(() => (this.request() ? paymentRows(this.request()!) : []));
  protected readonly footer = computed(() => (this.request() ? footerKind(this.request()!) : null));
  protected readonly pixCard = computed(() => !!this.request() && showsPixCard(this.request()!));
  protected readonly storeAddress = computed(() => (this.request() ? storeAddress(this.request()!) : ''));
  /** The spinner only until this visit's first read: a refresh never takes the box away mid-typing. */
  protected readonly ratingLoading = computed(() => this.live.carregandoRate() && !this.live.readOnce());
  protected readonly stars = [1, 2, 3, 4, 5];
  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields
   * from here on.
   */
  protected readonly cut = cut;
  protected readonly cutSort = cutSort;
  protected readonly cutPix = cutPix;
  protected readonly precos = formatReais;
  protected readonly dateTime = formatDateTime;
  protected readonly courierPhoto = (fileName: string | undefined) => imageUrl('courier', fileName);

  /**
   * Ionic can keep a page alive in its stack, so the start hangs on each entry of the view and not
   * on the creation of the component.
   */
  ionViewWillEnter(): void {
    void this.live.enter();
  }

  ionViewWillLeave(): void {
    this.live.leave();
    this.stopCopied();
  }

  /**
   * A page that is left and then destroyed passes through both hooks, so these calls run twice.
   * stopCopied bears that, since clearing a finished or missing timer does nothing.
   */
  ngOnDestroy(): void {
    this.live.leave();
    this.stopCopied();
  }

  protected back(): void {
    void this.navigation.forward('/pedidos');
  }

  protected openHelp(): void {
    this.help.open();
  }

  /**
   * The import inside the method loads the sheet's code at the first tap instead of with this
   * page.
   */
  protected async openIndicar(): Promise<void> {
    const { SharPage } = await import('../../loyalty/shar/shar.page');
    const sheet = await this.modals.create({ component: SharPage, cssClass: 'my-custom-modal-css-troco' });
    await sheet.present();
  }

  protected async openAbbout(): Promise<void> {
    const store = this.request()?.restaurant;
    // Awaited before the sheet is created, so that this order's store is already under the key
    // when the sheet opens. An order without a store leaves the stored value as it was.
    if (store) await this.store.setJson('restaurante', store);
    const { PixcodePage } = await import('../../checkout/pixcode/pixcode.page');
    const sheet = await this.modals.create({ component: PixcodePage });
    await sheet.present();
  }

  /** "Copiado" only once the clipboard took the code; a refused write changes nothing. */
  protected async copiar(): Promise<void> {
    const code = this.request()?.onlinePay?.pix?.token;
    // The token comes from a partial backend record, so its type is checked at run time; a missing
    // or empty code ends the tap without a notice.
    if (typeof code !== 'string' || code === '') return;
    if (!(await this.clipboard.copy(code))) return;
    // Drops the timer of an earlier tap. Without this, a second tap after 3 seconds would lose its
    // notice 2 seconds later, when the first 5-second timer ran out.
    this.stopCopied();
    this.copiado.set(true);
    this.copiedTimer = setTimeout(() => this.copiado.set(false), COPIED_FOR_MS);
  }

  protected choose(star: number): void {
    this.live.avaliacao_s.set(star);
  }

  protected typed(text: string): void {
    // Longer text is cut and not refused, so the signal holds at most RATING_MAX_LENGTH characters
    // even after a large paste.
    this.live.obs_s.set(text.slice(0, RATING_MAX_LENGTH));
  }

  private stopCopied(): void {
    clearTimeout(this.copiedTimer);
    this.copiado.set(false);
  }
}
