/*
 * Shows one product, lets the customer set a quantity and appends it to the bag as a single line.
 * Entry reads the product, asks about a bag from another store, and takes hold of the back key
 * only if the sheet stays open. The total is derived from the product and quantity signals in
 * whole centavos, so the template and the stored line use the same figure. Adding repeats the
 * store question, then checks that the store is open before writing.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackendClient } from '../../shared/http/backend-client';
import { formatCentavos, toCentavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { quickUnitPrice } from '../bag/cart-line';
import { CartStore } from '../bag/cart-store';
import { readSheetProduct, SheetState, sellingStoreId } from '../produto/product-read';
import { SheetBag } from '../produto/sheet-bag';
import { SheetExit } from '../produto/sheet-exit';
import { sheetLine } from '../produto/sheet-line';

/** One product in a chosen quantity, without complements; reached by its route only. */
@Component({
  selector: 'app-produto-only',
  imports: [IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './produto-only.page.html',
  styleUrl: './produto-only.page.scss',
})
export class ProdutoOnlyPage implements OnDestroy {
  @Input() id?: string;
  @Input() res?: string;

  private readonly backend = inject(BackendClient);
  private readonly cart = inject(CartStore);
  private readonly notices = inject(UiNotices);
  private readonly bag = inject(SheetBag);
  /**
   * One exit object per page: the hold on the back key, its release and the closing all go through
   * it.
   */
  private readonly exit = new SheetExit();

  protected readonly state = signal<SheetState>('loading');
  protected readonly product = signal<ProductRecord | null>(null);
  protected readonly quantidade = signal(1);
  protected readonly adicionando = signal(false);
  /** The promotional price while on promotion, held for every recomputation. */
  private readonly unit = computed(() => {
    const product = this.product();
    return product ? toCentavos(quickUnitPrice(product)) : 0;
  });
  protected readonly total = computed(() => this.unit() * this.quantidade());
  /**
   * Until a product is loaded this is a fixed text, not a formatted zero.
   */
  protected readonly totalText = computed(() => (this.product() ? formatCentavos(this.total()) : '0.00'));

  async ionViewWillEnter(): Promise<void> {
    const product = await readSheetProduct(this.backend, this.id);
    // A string is the state to show in place of a product; an object is the product itself.
    if (typeof product === 'string') {
      this.state.set(product);
      return;
    }
    this.product.set(product);
    this.state.set('ready');
    // Only "Cancelar" closes the sheet; a dismissal leaves it open with the bag as it was.
    if ((await this.cart.askOtherStore(sellingStoreId(this.res, product))) === 'cancelled') {
      await this.close();
      return;
    }
    // Reached only when the sheet stays open, so the earlier returns leave no back-key hold
    // behind.
    this.exit.holdBackKey();
  }

  ionViewWillLeave(): void {
    this.exit.letGo();
  }

  /**
   * Leaving and destruction both release the hold, so letGo can run twice, or without a hold
   * having been taken.
   */
  ngOnDestroy(): void {
    this.exit.letGo();
  }

  remover_produto(): void {
    // The quantity stops at 1, so removing at 1 changes nothing.
    this.quantidade.update((quantidade) => Math.max(1, quantidade - 1));
  }

  adicionar_produto(): void {
    this.quantidade.update((quantidade) => quantidade + 1);
  }

  /** The store check, then one line; any number of taps give one check and at most one line. */
  async addcart(): Promise<void> {
    const product = this.product();
    if (this.adicionando() || !product) return;
    // Set before the first await, so a second tap in the same moment already sees it.
    this.adicionando.set(true);
    try {
      const storeId = sellingStoreId(this.res, product);
      // A false answer ends the add; the callback closes the sheet when the customer cancels.
      if (!(await this.bag.takesStore(storeId, () => void this.close()))) return;
      const taken = await this.bag.takenStoreName();
      const open = await this.bag.storeOpen(storeId);
      // Null means the store's state could not be learned, which is told to the customer; false
      // means closed and ends silently.
      if (open === null) {
        await this.notices.alert_erro('Houve um problema na conexão', '', 'Verifique sua rede e tente novamente.');
        return;
      }
      if (!open) return;
      // The total covers the whole quantity in centavos: 3,00 twice is 600. Both complement lists
      // are empty because this page offers none.
      const choice = { total: this.total(), quantidade: this.quantidade(), adicionais: [], adicionais_variados: [] };
      await this.bag.append(sheetLine(product, storeId, choice), taken);
      void this.close();
    } finally {
      // Runs on each early return and on a thrown error too, so the add button does not stay
      // blocked.
      this.adicionando.set(false);
    }
  }

  close(): Promise<void> {
    return this.exit.close();
  }
}
