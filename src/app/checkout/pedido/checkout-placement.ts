import { Injectable } from '@angular/core';

/**
 * The checkout's availability check, confirmation and order placement, and the
 * suggestion row's reload. One instance per `PedidoPage`.
 */
@Injectable()
export class CheckoutPlacement {
  /** Reads every line's product again; with `confirm`, goes on to the confirmation. */
  async checkCart(confirm: boolean): Promise<void> {
    void confirm;
  }

  /** The footer button. */
  openFinishOrder(): Promise<void> {
    return this.checkCart(true);
  }

  /** Requests the suggestions for the store again. */
  async updateSuggests(): Promise<void> {}

  /** The picture of a card number without brand, shown on the new-card option. */
  newCardFlag(): string {
    return '';
  }
}
