import { Injectable, inject } from '@angular/core';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { UiNotices } from '../../shared/notices/ui-notices';
import { PushProfileTags } from '../../shared/push/push-profile-tags';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { ProductRecord, productStoreId } from '../../shared/records/product-record';
import { isClosed } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import {
  asLines,
  holdsOtherStore,
  limitReached,
  promotionConflict,
  stockReached,
  unitsOf,
  withOneLess,
  withOneMore,
  withQuantity,
  withStoreLines,
} from './bag-rules';
import { CartLine, quickLine } from './cart-line';
import { SerialQueue } from '../../shared/serial/serial-queue';
import {
  CHECKOUT_CART,
  CLOSED_STORE_TEXT,
  CartScreenRules,
  PROMOTION_TEXT,
  REMOVED_TEXT,
  checkoutLimitText,
  limitText,
  stockText,
} from './cart-screen-rules';

/** The answer to the other-store question; `none` when the bag held no other store's lines. */
/** No question (the bag holds no other store), "Confirmar", "Cancelar", or closed without a button. */
export type OtherStoreAnswer = 'none' | 'confirmed' | 'cancelled' | 'dismissed';

/** The store a quick add sells for: its id (the product's own when absent) and open state. */
export interface SellingStore {
  _id?: string;
  statusOpen?: unknown;
}

export type AddOutcome = 'added' | 'more' | 'refused' | 'asked';

/**
 * The bag operations every selling screen shares. Each change reads the stored bag at that
 * moment, changes one line, and writes the whole list back with every other field kept.
 *
 * Changes run one after another, whichever screen asks: two taps run side by side would both
 * read the same bag and one unit would be lost. A tap made while the other-store question was
 * open is covered by that question's answer, so quick taps never raise a second question.
 */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly attribution = inject(AttributionPlatform);
  private readonly pushTags = inject(PushProfileTags);
  private readonly changes = new SerialQueue();
  /** How many other-store questions have been answered; a tap made before an answer is covered by it. */
  private answered = 0;
  /** How the last answer that kept the bag ended, for the taps it covered. */
  private lastKept: 'cancelled' | 'dismissed' = 'cancelled';

  async lines(): Promise<CartLine[]> {
    return asLines(await this.store.getJson<unknown>('carrinho', []));
  }

  async getQnt(productId: string): Promise<number> {
    return unitsOf(await this.lines(), productId);
  }

  addProduct(product: ProductRecord, rules: CartScreenRules, selling: SellingStore = {}): Promise<AddOutcome> {
    const seen = this.answered;
    return this.changes.run(() => (this.answered > seen ? Promise.resolve<AddOutcome>('asked') : this.addNow(product, rules, selling)));
  }

  private async addNow(product: ProductRecord, rules: CartScreenRules, selling: SellingStore): Promise<AddOutcome> {
    if (rules.closedStoreTest && isClosed(selling)) {
      await this.notices.presentToast(CLOSED_STORE_TEXT, 'danger');
      return 'refused';
    }
    const lines = await this.lines();
    const units = unitsOf(lines, product._id);
    if (stockReached(product, units)) {
      await this.refuse(rules, 'Estoque limitado', stockText(product.estoque));
      return 'refused';
    }
    const customer = await readSignedInCustomer(this.store);
    if (limitReached(product, units, customer?._id ?? null)) {
      const limit = product.maxUsers?.limit;
      if (rules.refusals === 'toast') {
        await this.notices.presentToast(limitText(limit), 'danger');
      } else {
        await this.notices.alert_erro(`Apenas ${limit} por usuário`, 'Esse produto possui limite de compra por usuário.', '');
      }
      return 'refused';
    }
    const storeId = selling._id ?? productStoreId(product);
    if (rules.askOtherStore && (await this.askNow(storeId, {})) !== 'none') return 'asked';

    // Read again: the question above may have emptied the bag.
    const current = await this.lines();
    if (unitsOf(current, product._id) > 0) {
      await this.write(withOneMore(current, product._id));
      return 'more';
    }
    if (rules.promotionRule && promotionConflict(current, product)) {
      await this.notices.presentToast(PROMOTION_TEXT, 'danger');
      return 'refused';
    }
    await this.addcartNow(product, rules);
    return 'added';
  }

  addcart(product: ProductRecord, rules: CartScreenRules): Promise<void> {
    return this.changes.run(() => this.addcartNow(product, rules));
  }

  private async addcartNow(product: ProductRecord, rules: CartScreenRules): Promise<void> {
    const line = quickLine(product);
    await this.write([...(await this.lines()), line]);
    if (rules.announceAdd) {
      await this.notices.presentToast('Produto adicionado na sacola', 'success');
      void this.attribution.logEvent('af_add_to_cart', { af_price: line.precoOriginal, af_content_type: line.nome }).catch(() => undefined);
    }
    if (rules.pushTags) this.pushTags.cartUpdated('');
  }

  /** Appends a new line after every stored line, each kept exactly as stored. */
  appendLine(line: CartLine): Promise<void> {
    return this.changes.run(async () => this.write([...(await this.lines()), line]));
  }

  /** One unit less; a line that reaches 0 goes, and the home screen searches again. */
  rmProduct(productId: string, rules: CartScreenRules, selling: SellingStore = {}): Promise<boolean> {
    return this.changes.run(() => this.rmNow(productId, rules, selling));
  }

  private async rmNow(productId: string, rules: CartScreenRules, selling: SellingStore): Promise<boolean> {
    if (rules.closedStoreTest && isClosed(selling)) {
      await this.notices.presentToast(CLOSED_STORE_TEXT, 'danger');
      return false;
    }
    const { lines, dropped } = withOneLess(await this.lines(), productId);
    await this.write(lines);
    if (dropped) await this.store.set('reload', 'true');
    return true;
  }

  /**
   * Asks to empty a bag that holds another store's lines; true when it asked. Only
   * "Confirmar" empties it: closing the question any other way keeps the bag as it is.
   */
  async clearCard(storeId: string): Promise<boolean> {
    return (await this.askOtherStore(storeId)) !== 'none';
  }

  /**
   * The other-store question with its answer, for screens that act on it: only "Confirmar"
   * empties the bag, and a dismissal keeps it as it is. A tap covered by an answer given
   * meanwhile that kept the bag gets that answer. `reloadOnConfirm` also asks the home
   * screen to search again once the bag is emptied.
   */
  askOtherStore(storeId: string, options: { reloadOnConfirm?: boolean } = {}): Promise<OtherStoreAnswer> {
    const seen = this.answered;
    return this.changes.run(() => this.askNow(storeId, options, seen));
  }

  private async askNow(storeId: string, options: { reloadOnConfirm?: boolean }, seen = this.answered): Promise<OtherStoreAnswer> {
    if (!holdsOtherStore(await this.lines(), storeId)) return 'none';
    // The bag still holds the other store: the answer given since this tap kept it.
    if (this.answered > seen) return this.lastKept;
    const answer = await this.putQuestion(options);
    this.answered += 1;
    if (answer !== 'confirmed') this.lastKept = answer;
    return answer;
  }

  private async putQuestion(options: { reloadOnConfirm?: boolean }): Promise<Exclude<OtherStoreAnswer, 'none'>> {
    const choice = await this.notices.choose(
      'Você tem itens no carrinho de outro estabelecimento.',
      '',
      'Confirmar',
      undefined,
      'Deseja limpar e continuar?',
    );
    if (choice === 'cancel') return 'cancelled';
    if (choice === 'dismiss') return 'dismissed';
    await this.store.remove('carrinho');
    if (options.reloadOnConfirm) await this.store.set('reload', 'true');
    return 'confirmed';
  }

  // The checkout's operations work on its own list of its store's lines (`lines`), find the
  // line by identity (a line no longer in the list is ignored: null), and write the list
  // back in place of the store's stored lines. Each answers the checkout's new list.

  /** One unit more on that line, within its stock and the customer's limit. */
  addLineUnit(lines: readonly CartLine[], line: CartLine, storeId: string): Promise<CartLine[] | null> {
    return this.changes.run(() => this.addLineUnitNow(lines, line, storeId));
  }

  private async addLineUnitNow(lines: readonly CartLine[], line: CartLine, storeId: string): Promise<CartLine[] | null> {
    const index = lines.indexOf(line);
    if (index === -1) return null;
    const units = unitsOf(await this.lines(), line.id);
    if (stockReached({ _id: line.id, estoque: line.estoque }, units)) {
      await this.notices.presentToast(stockText(line.estoque), 'danger');
      return null;
    }
    const customer = await readSignedInCustomer(this.store);
    if (limitReached({ _id: line.id, maxUsers: line.usuarios }, units, customer?._id ?? null)) {
      await this.notices.presentToast(checkoutLimitText(line.usuarios?.limit), 'danger');
      return null;
    }
    return this.writeStoreLines(replaceAt(lines, index, withQuantity(line, (Number(line.quantidade) || 0) + 1)), storeId);
  }

  /** One unit less; a line of one unit stays (the checkout offers removal instead). */
  removeLineUnit(lines: readonly CartLine[], line: CartLine, storeId: string): Promise<CartLine[] | null> {
    return this.changes.run(async () => {
      const index = lines.indexOf(line);
      const units = Number(line.quantidade) || 0;
      if (index === -1 || units <= 1) return null;
      return this.writeStoreLines(replaceAt(lines, index, withQuantity(line, units - 1)), storeId);
    });
  }

  /** Drops that line with "Produto removido.". */
  dropLine(lines: readonly CartLine[], line: CartLine, storeId: string): Promise<CartLine[] | null> {
    return this.changes.run(async () => {
      if (!lines.includes(line)) return null;
      const next = await this.writeStoreLines(
        lines.filter((candidate) => candidate !== line),
        storeId,
      );
      await this.notices.presentToast(REMOVED_TEXT, 'success');
      return next;
    });
  }

  /** Empties the whole bag. */
  clearBag(): Promise<void> {
    return this.changes.run(() => this.store.remove('carrinho'));
  }

  /** A suggestion's "+": a quick line after every stored line, shown as available. */
  addSuggestion(lines: readonly CartLine[], product: ProductRecord): Promise<CartLine[] | null> {
    return this.changes.run(() => this.addSuggestionNow(lines, product));
  }

  private async addSuggestionNow(lines: readonly CartLine[], product: ProductRecord): Promise<CartLine[] | null> {
    const stored = await this.lines();
    if (CHECKOUT_CART.promotionRule && promotionConflict(stored, product)) {
      await this.notices.presentToast(PROMOTION_TEXT, 'danger');
      return null;
    }
    const line: CartLine = { ...quickLine(product), show: false, disponivel: true };
    await this.write([...stored, line]);
    void this.attribution.logEvent('af_add_to_cart', { af_price: line.precoOriginal, af_content_type: line.nome }).catch(() => undefined);
    return [...lines, line];
  }

  private async writeStoreLines(storeLines: CartLine[], storeId: string): Promise<CartLine[]> {
    await this.write(withStoreLines(await this.lines(), storeId, storeLines));
    return storeLines;
  }

  private async refuse(rules: CartScreenRules, header: string, text: string): Promise<void> {
    if (rules.refusals === 'toast') await this.notices.presentToast(text, 'danger');
    else await this.notices.alert_erro(header, text, '');
  }

  private write(lines: CartLine[]): Promise<void> {
    return this.store.setJson('carrinho', lines);
  }
}

function replaceAt(lines: readonly CartLine[], index: number, line: CartLine): CartLine[] {
  return lines.map((candidate, i) => (i === index ? line : candidate));
}
