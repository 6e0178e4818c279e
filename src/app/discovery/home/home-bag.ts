import { Injectable, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { asLines, unitsOf } from '../../menu/bag/bag-rules';
import { CartStore } from '../../menu/bag/cart-store';
import { HOME_CART } from '../../menu/bag/cart-screen-rules';
import { CartSummary, EMPTY_CART_SUMMARY, readCartSummary } from '../../menu/bag/cart-summary';
import { ProdutoPage } from '../../menu/produto/produto.page';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { recordField } from '../../shared/http/json-shape';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord, productStoreId } from '../../shared/records/product-record';
import { StoreRecord, isClosed } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** The bag as the home screen shows and changes it: the bottom bar's summary and the cards' units. */
@Injectable()
export class HomeBag {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(UiNotices);
  private readonly cart = inject(CartStore);

  readonly cartSummary = signal<CartSummary>(EMPTY_CART_SUMMARY);
  /** The stored lines, for the cards' controls. */
  private readonly bagLines = signal<unknown[]>([]);

  unitsOf(productId: string): number {
    return unitsOf(asLines(this.bagLines()), productId);
  }

  async addProduct(product: ProductRecord, selling: StoreRecord | null): Promise<void> {
    await this.cart.addProduct(product, HOME_CART, selling ?? {});
    await this.updateCart();
  }

  async rmProduct(productId: string, selling: StoreRecord | null): Promise<void> {
    await this.cart.rmProduct(productId, HOME_CART, selling ?? {});
    await this.updateCart();
  }

  /** The product sheet over the screen; the bag is counted again once it closes. */
  async routProduto(product: ProductRecord, selling: StoreRecord | null): Promise<void> {
    if (isClosed(selling)) {
      await this.notices.presentToast('Estabelecimento fechado no momento.', 'danger');
      return;
    }
    await this.store.set('onlyshop', 'true');
    const modal = await this.modals.create({
      component: ProdutoPage,
      componentProps: { id: product._id, res: productStoreId(product) },
    });
    await modal.present();
    await modal.onDidDismiss();
    await this.updateCart();
  }

  /** Recounts the bag for the bottom bar and the cards, and refreshes the bag's store. */
  async updateCart(): Promise<void> {
    const summary = await readCartSummary(this.store);
    this.cartSummary.set(summary);
    this.bagLines.set(asLines(await this.store.getJson<unknown>('carrinho', [])));
    if (summary.carrinho_res) {
      try {
        const record = recordField(await this.backend.get(apiPath`/restaurant-app/${summary.carrinho_res}`), 'restaurants');
        if (record) await this.store.setJson('restaurante', record);
      } catch {
        // The stored store record stays.
      }
    }
  }
}
