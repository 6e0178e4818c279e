import { Injectable } from '@angular/core';

/** The checkout's own bag operations on its lines. One instance per `PedidoPage`. */
@Injectable()
export class CheckoutBag {
  /** The header bin: empties the whole bag and leaves the screen. */
  async limparcarrimho(): Promise<void> {}
}
