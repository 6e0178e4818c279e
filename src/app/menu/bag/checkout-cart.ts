import type { CartScreenRules } from './cart-store';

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
