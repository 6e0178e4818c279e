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
} from './bag-rules';
import { CartLine, quickLine } from './cart-line';
import { SerialQueue } from '../../shared/serial/serial-queue';

/** What differs between the screens that sell with a quick "+" and "-". */
export interface CartScreenRules {
  /** Refuse adds and removes while the store is closed. */
  closedStoreTest: boolean;
  /** How stock and limit refusals are told: a danger toast, or an alert. */
  refusals: 'toast' | 'alert';
  /** Ask about another store's lines at each add (the store menu asks on entry instead). */
  askOtherStore: boolean;
  /** One promotional and one cashback product per bag. */
  promotionRule: boolean;
  /** "Produto adicionado na sacola" and the attribution event on a new line. */
  announceAdd: boolean;
  /** The push tags of a bag change on a new line. */
  pushTags: boolean;
}

export const HOME_CART: CartScreenRules = {
  closedStoreTest: true,
  refusals: 'toast',
  askOtherStore: true,
  promotionRule: true,
  announceAdd: true,
  pushTags: false,
};

export const OFFERS_CART: CartScreenRules = {
  closedStoreTest: false,
  refusals: 'alert',
  askOtherStore: true,
  promotionRule: false,
  announceAdd: false,
  pushTags: true,
};

export const MENU_CART: CartScreenRules = {
  closedStoreTest: true,
  refusals: 'toast',
  askOtherStore: false,
  promotionRule: true,
  announceAdd: true,
  pushTags: true,
};

export const CLOSED_STORE_TEXT = 'Estabelecimento fechado no momento.';
export const PROMOTION_TEXT = 'Você já possui um produto em promoção na sacola.';

export function stockText(estoque: unknown): string {
  return `Restam apenas ${estoque} unidades desse produto disponível.`;
}

export function limitText(limit: unknown): string {
  return `Apenas ${limit} por usuário. Esse produto possui limite de compra por usuário.`;
}

/** The answer to the other-store question; `none` when the bag held no other store's lines. */
export type OtherStoreAnswer = 'none' | 'confirmed' | 'cancelled';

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
      void this.attribution
        .logEvent('af_add_to_cart', { af_price: line.precoOriginal, af_content_type: line.nome })
        .catch(() => undefined);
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
   * The other-store question with its answer, for screens that act on it. Closing it
   * without a button counts as "Cancelar", so no add can follow that mixes two stores.
   * `reloadOnConfirm` also asks the home screen to search again once the bag is emptied.
   */
  askOtherStore(storeId: string, options: { reloadOnConfirm?: boolean } = {}): Promise<OtherStoreAnswer> {
    const seen = this.answered;
    return this.changes.run(() => this.askNow(storeId, options, seen));
  }

  private async askNow(storeId: string, options: { reloadOnConfirm?: boolean }, seen = this.answered): Promise<OtherStoreAnswer> {
    if (!holdsOtherStore(await this.lines(), storeId)) return 'none';
    // The bag still holds the other store: the answer given since this tap kept it.
    if (this.answered > seen) return 'cancelled';
    const answer = await this.putQuestion(options);
    this.answered += 1;
    return answer;
  }

  private async putQuestion(options: { reloadOnConfirm?: boolean }): Promise<OtherStoreAnswer> {
    const confirmed = await this.notices.confirm(
      'Você tem itens no carrinho de outro estabelecimento.',
      '',
      'Confirmar',
      undefined,
      'Deseja limpar e continuar?',
    );
    if (!confirmed) return 'cancelled';
    await this.store.remove('carrinho');
    if (options.reloadOnConfirm) await this.store.set('reload', 'true');
    return 'confirmed';
  }

  private async refuse(rules: CartScreenRules, header: string, text: string): Promise<void> {
    if (rules.refusals === 'toast') await this.notices.presentToast(text, 'danger');
    else await this.notices.alert_erro(header, text, '');
  }

  private write(lines: CartLine[]): Promise<void> {
    return this.store.setJson('carrinho', lines);
  }
}
