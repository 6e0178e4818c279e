import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord } from '../../shared/http/json-shape';
import { formatCentavos, toCentavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { PushProfileTags } from '../../shared/push/push-profile-tags';
import { ProductRecord } from '../../shared/records/product-record';
import { leaveSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { quickUnitPrice } from '../bag/cart-line';
import { CartStore } from '../bag/cart-store';
import { BackKeyHold, SHEET_BACK_KEY_PRIORITY } from '../back-key-hold';
import { readProduct, sellingStoreId, storeTakesOrders } from '../produto/product-read';
import { sheetLine } from '../produto/sheet-line';

type QuickState = 'loading' | 'ready' | 'empty' | 'failed';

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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly cart = inject(CartStore);
  private readonly notices = inject(UiNotices);
  private readonly pushTags = inject(PushProfileTags);
  private readonly backKey = new BackKeyHold(inject(BackKeyPlatform));
  private readonly nav = inject(NavController);

  protected readonly state = signal<QuickState>('loading');
  protected readonly product = signal<ProductRecord | null>(null);
  protected readonly quantidade = signal(1);
  protected readonly adicionando = signal(false);
  /** The promotional price while on promotion, held for every recomputation. */
  private readonly unit = computed(() => {
    const product = this.product();
    return product ? toCentavos(quickUnitPrice(product)) : 0;
  });
  protected readonly total = computed(() => this.unit() * this.quantidade());
  protected readonly totalText = computed(() => (this.product() ? formatCentavos(this.total()) : '0.00'));

  async ionViewWillEnter(): Promise<void> {
    if (!this.id) {
      this.state.set('empty');
      return;
    }
    const product = await readProduct(this.backend, this.id);
    if (!product) {
      this.state.set('failed');
      return;
    }
    this.product.set(product);
    this.state.set('ready');
    // Only "Cancelar" closes the sheet; a dismissal leaves it open with the bag as it was.
    if ((await this.cart.askOtherStore(sellingStoreId(this.res, product))) === 'cancelled') {
      await this.close();
      return;
    }
    this.backKey.hold(SHEET_BACK_KEY_PRIORITY, () => void this.close());
  }

  ionViewWillLeave(): void {
    this.backKey.letGo();
  }

  ngOnDestroy(): void {
    this.backKey.letGo();
  }

  remover_produto(): void {
    this.quantidade.update((quantidade) => Math.max(1, quantidade - 1));
  }

  adicionar_produto(): void {
    this.quantidade.update((quantidade) => quantidade + 1);
  }

  /** The store check, then one line; any number of taps give one check and at most one line. */
  async addcart(): Promise<void> {
    const product = this.product();
    if (this.adicionando() || !product) return;
    this.adicionando.set(true);
    try {
      // A bag kept with another store's lines is asked about again before this line joins it.
      const answer = await this.cart.askOtherStore(sellingStoreId(this.res, product));
      if (answer === 'cancelled') void this.close();
      if (answer === 'cancelled' || answer === 'dismissed') return;
      const taken = await this.store.getJson<unknown>('restaurante', null);
      const storeId = sellingStoreId(this.res, product);
      let open: boolean;
      try {
        open = await storeTakesOrders(this.backend, storeId);
      } catch {
        await this.notices.alert_erro('Houve um problema na conexão', '', 'Verifique sua rede e tente novamente.');
        return;
      }
      if (!open) return;
      await this.cart.appendLine(
        sheetLine(product, storeId, { total: this.total(), quantidade: this.quantidade(), adicionais: [], adicionais_variados: [] }),
      );
      this.adicionando.set(false);
      void this.close();
      await this.store.set('reload', 'true');
      const name = isRecord(taken) && typeof taken['name'] === 'string' ? taken['name'] : '';
      this.pushTags.cartUpdated(name);
    } finally {
      this.adicionando.set(false);
    }
  }

  async close(): Promise<void> {
    this.backKey.letGo();
    await leaveSheet(this.host.nativeElement, this.nav);
  }
}
