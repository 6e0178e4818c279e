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

/**
 * The checkout's rules: it works on whole lines of its own store, never lets a line go
 * below one unit, asks no other-store question (the lines are already in the bag) and
 * announces a suggestion only to attribution, without a toast or push tags.
 */
export const CHECKOUT_CART: CartScreenRules = {
  closedStoreTest: false,
  refusals: 'toast',
  askOtherStore: false,
  promotionRule: true,
  announceAdd: false,
  pushTags: false,
};

/** The checkout's limit text: a comma after "usuário" where the menus have a full stop. */
export function checkoutLimitText(limit: unknown): string {
  return `Apenas ${limit} por usuário, Esse produto possui limite de compra por usuário.`;
}

export const REMOVED_TEXT = 'Produto removido.';
export const EMPTY_BAG_TEXT = 'Sua sacola está vazia.';
