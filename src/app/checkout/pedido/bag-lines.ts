/*
 * Draws the lines held in the checkout state and hands every button tap to the bag service, which
 * writes the changed lines back to that same state, so the list redraws from the signal. The
 * component keeps no data of its own. Rows are tracked by position, and the quantity buttons pass
 * that position along with the line, because the service compares both with the current lines
 * before it acts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toCentavos } from '../../shared/money/money-format';
import { CheckoutLine } from '../checkout-records';
import { CheckoutBag } from './checkout-bag';
import { CheckoutState } from './checkout-state';
import { precos } from './checkout-texts';
import { checkBonus } from './suggestions';

/** The store's bag lines with their quantity controls, complements and benefit link. */
@Component({
  selector: 'app-checkout-bag-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bag-lines.scss',
  template: `
    @for (line of state.produtos(); track $index; let index = $index) {
      <article class="bag-line" data-testid="bag-line" [class.unavailable]="!line.disponivel">
        <img class="picture" [class.grey]="!line.disponivel" [src]="line.img" alt="" />
        <div class="texts">
          <b class="name" data-testid="line-name">{{ line.nome }}</b>
          <span class="price" data-testid="line-price">{{ money(line.preco) }}</span>
          @if (line.disponivel && bonus(line)) {
            <button type="button" class="more" (click)="bag.openBonus(line)">Ver mais</button>
          }
          @if (!line.disponivel) {
            <span class="unavailable-text" data-testid="line-unavailable">Produto indisponível</span>
          }
          @for (group of line.adicionais; track $index) {
            <small class="group-title">{{ group.desc }}</small>
            @for (item of group.itens; track $index) {
              <small class="item">({{ item.qnt }}x) {{ item.desc }} {{ money(item.price) }}</small>
            }
          }
        </div>
        <div class="qty">
          <button type="button" aria-label="Remover um" data-testid="line-minus" (click)="minus(line, index)">-</button>
          <span data-testid="line-qty">{{ line.quantidade }}</span>
          <button type="button" aria-label="Adicionar um" data-testid="line-plus" (click)="bag.addProduct(line, index)">+</button>
        </div>
      </article>
    }
  `,
})
export class CheckoutBagLines {
  protected readonly state = inject(CheckoutState);
  protected readonly bag = inject(CheckoutBag);

  /**
   * Line and complement prices are in reais, while the formatter takes centavos, so the amount is
   * converted first.
   */
  protected money(reais: number): string {
    return precos(toCentavos(reais));
  }

  protected bonus(line: CheckoutLine): boolean {
    return checkBonus(line);
  }

  /** At one unit "-" removes the line. */
  protected minus(line: CheckoutLine, index: number): void {
    // The branch is picked from the quantity on screen at the tap, before the queued work runs.
    // Dropping the line goes through its own method because that one also refreshes the
    // suggestions and leaves the screen once no line is left.
    void (line.quantidade === 1 ? this.bag.remove_item(line, index) : this.bag.rmProduct(line, index));
  }
}
