/*
 * Turns taps in the bag block into cart changes. A line change or an added suggestion is handed to
 * the cart store with the shown lines; the lines that come back go into the checkout state and the
 * fee is refreshed, while an empty-handed answer leaves both as they were. Dropping a line or
 * adding a suggestion also refreshes the suggestions, and an emptied bag leads off the screen. The
 * sheets open outside the tap queue, so an open sheet does not hold up the quantity buttons.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { unitsOf } from '../../menu/bag/bag-rules';
import { CartStore } from '../../menu/bag/cart-store';
import { EMPTY_BAG_TEXT } from '../../menu/bag/cart-screen-rules';
import { SerialQueue } from '../../menu/serial-queue';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { CheckoutLine } from '../checkout-records';
import { CheckoutFee } from './checkout-fee';
import { CheckoutLoader } from './checkout-loader';
import { CheckoutPlacement } from './checkout-placement';
import { CheckoutState } from './checkout-state';
import { benefitTags } from './suggestions';

/**
 * The checkout's bag block: the lines' controls and the suggestions' "+". Taps run one
 * after another, and each finds its line again by position and product, so a quick second
 * tap acts on the line as the first one left it.
 */
@Injectable()
export class CheckoutBag {
  private readonly state = inject(CheckoutState);
  private readonly cart = inject(CartStore);
  private readonly fee = inject(CheckoutFee);
  private readonly loader = inject(CheckoutLoader);
  private readonly placement = inject(CheckoutPlacement);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavigationHelper);
  private readonly modals = inject(ModalController);
  private readonly queue = new SerialQueue();
  /**
   * True from the tap on a suggestion's card until its sheet is dismissed or fails to open.
   */
  private sheetOpen = false;

  /** Units of a product among the shown lines. */
  getQnt(productId: string): number {
    return unitsOf(this.state.produtos(), productId);
  }

  addProduct(line: CheckoutLine, index: number): Promise<void> {
    return this.onLine(line, index, async (current) => {
      // The lines are read here, inside the queued work, so they include what the tap before this
      // one changed.
      const next = await this.cart.addLineUnit(this.state.produtos(), current, this.state.id());
      if (next) this.changed(next as CheckoutLine[]);
    });
  }

  rmProduct(line: CheckoutLine, index: number): Promise<void> {
    return this.onLine(line, index, async (current) => {
      const next = await this.cart.removeLineUnit(this.state.produtos(), current, this.state.id());
      if (next) this.changed(next as CheckoutLine[]);
    });
  }

  remove_item(line: CheckoutLine, index: number): Promise<void> {
    return this.onLine(line, index, async (current) => {
      const next = await this.cart.dropLine(this.state.produtos(), current, this.state.id());
      if (!next) return;
      this.changed(next as CheckoutLine[]);
      // Not awaited, so the queue and the way out of an empty bag do not wait for the suggestions.
      void this.placement.updateSuggests();
      if (next.length === 0) {
        await this.leave();
        await this.notices.presentToast(EMPTY_BAG_TEXT, 'success');
      }
    });
  }

  /** The header bin: empties the whole bag, without a question, and leaves the screen. */
  limparcarrimho(): Promise<void> {
    return this.queue.run(async () => {
      await this.cart.clearBag();
      await this.leave();
      await this.notices.presentToast(EMPTY_BAG_TEXT, 'danger');
    });
  }

  /** A suggestion's "+" (`addProduct1` → `addcart`); a second tap finds it in the bag already. */
  addcart(product: ProductRecord): Promise<void> {
    return this.queue.run(async () => {
      // This test has to stay inside the queued work: outside it, two fast taps would both count 0
      // units and both add the product.
      if (this.getQnt(product._id) > 0) return;
      const next = await this.cart.addSuggestion(this.state.produtos(), product);
      if (!next) return;
      this.changed(next as CheckoutLine[]);
      void this.placement.updateSuggests();
    });
  }

  async openBonus(line: CheckoutLine): Promise<void> {
    const { ProductBonusPage } = await import('../../menu/product-bonus/product-bonus.page');
    const sheet = await this.modals.create({ component: ProductBonusPage, componentProps: { tags: benefitTags(line) }, animated: true });
    await sheet.present();
  }

  /** A suggestion's card: the product sheet, then the checkout's data read again. */
  async routProduto(productId: string): Promise<void> {
    if (this.sheetOpen) return;
    // Set before the first await, so a second tap is turned away even while the page code is still
    // loading.
    this.sheetOpen = true;
    try {
      const { ProdutoPage } = await import('../../menu/produto/produto.page');
      const sheet = await this.modals.create({ component: ProdutoPage, componentProps: { id: productId, res: this.state.id() } });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.sheetOpen = false;
    }
    // Runs however the sheet was dismissed, but not when opening it threw, as the error then
    // leaves through the finally block.
    await this.loader.load();
  }

  /**
   * With lines A and B, two quick taps to drop A both carry position 0. The first removes A; the
   * second finds B there, sees another id and does nothing. A position past the end is ignored in
   * the same way.
   */
  private onLine(line: CheckoutLine, index: number, work: (current: CheckoutLine) => Promise<void>): Promise<void> {
    return this.queue.run(async () => {
      const current = this.state.produtos()[index];
      if (current && current.id === line.id) await work(current);
    });
  }

  /**
   * The lines are set before the fee is refreshed, because the fee can depend on them, as with a
   * district's free-delivery threshold.
   */
  private changed(lines: CheckoutLine[]): void {
    this.state.produtos.set(lines);
    this.fee.refreshFee();
  }

  /**
   * Goes to the home page in only-shop mode, otherwise to this store's menu, with the id encoded
   * so that it stays one path segment.
   */
  private leave(): Promise<boolean> {
    return this.nav.routerlink_api(this.state.onlyshop() ? '/home' : `/cardapio/${encodeURIComponent(this.state.id())}`);
  }
}
