/*
 * Draws one product on offer and reports the customer's taps. The product and its units in the bag
 * come in as inputs, computed values turn them into prices, badges and a shortened name, and three
 * outputs carry the taps out. The card does not change the bag or the count itself: after add or
 * remove the number moves only when the parent passes new units. Products with complements get no
 * quick controls, only the way to open them.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { desclimitProduct, formatTimeRemaining, getAdd, porcentagemPreco } from '../../menu/product-card-helpers';

/** One product on offer, with its quick bag controls or the way to its complements. */
@Component({
  selector: 'app-offer-card',
  imports: [LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './offer-card.scss',
  template: `
    <button type="button" class="picture" (click)="open.emit()">
      <app-lazy-image [src]="picture()" [loader]="loader" [alt]="product().name ?? ''" />
      @if (countdown(); as left) {
        <span class="countdown"><span class="material-symbols-outlined" aria-hidden="true">timer</span>{{ left }}</span>
      }
    </button>
    <button type="button" class="about" (click)="open.emit()">
      <span class="prices">
        @if (promo()) {
          <strong class="promo">{{ money(product().prices?.appPromo) }}</strong>
          @if (discount()) {
            <span class="pill"> -{{ discount() }}</span>
          }
          <s>{{ money(product().prices?.app) }}</s>
        } @else if ((product().prices?.app ?? 0) > 0) {
          <strong class="promo">{{ money(product().prices?.app) }}</strong>
        }
        @if (cashback()) {
          <span class="pill cash">{{ product().prices?.appCash }}% de volta</span>
        }
      </span>
      <span class="name">{{ name() }}</span>
    </button>
    <div class="buttons">
      @if (!quick()) {
        <button type="button" class="add" (click)="open.emit()">Adicionar</button>
      } @else if (units() === 0) {
        <button type="button" class="round on" aria-label="Adicionar" (click)="add.emit()">+</button>
      } @else {
        <button type="button" class="round" aria-label="Remover um" (click)="remove.emit()">-</button>
        <span class="units" data-testid="units">{{ units() }}</span>
        <button type="button" class="round on" aria-label="Adicionar um" (click)="add.emit()">+</button>
      }
    </div>
  `,
})
export class OfferCard {
  readonly product = input.required<ProductRecord>();
  /**
   * Stays at 0 unless the parent sets it, and 0 shows a lone "+" without "-" or a number.
   */
  readonly units = input(0);
  readonly add = output<void>();
  readonly remove = output<void>();
  /**
   * Emitted by the picture, by the text and by "Adicionar", so the whole card leads to the
   * product.
   */
  readonly open = output<void>();

  protected readonly loader = `${new AppConfig().local_link_img}none.png`;
  /**
   * True when getAdd finds nothing to choose. Otherwise a plain "+" would put the product in the
   * bag without its complements, so the card offers open instead.
   */
  protected readonly quick = computed(() => getAdd(this.product().add) === 0);
  protected readonly picture = computed(() => imageUrl('product', this.product().fileName));
  /**
   * The flag is not always a boolean: 1 turns the promotion on just as true does, which isOn takes
   * care of.
   */
  protected readonly promo = computed(() => isOn(this.product().prices?.promo));
  protected readonly cashback = computed(() => isOn(this.product().prices?.cash));
  /**
   * The text carries its own percent sign and the template puts the minus before it: 7.5 against
   * 10 gives "-25%". An empty result leaves the pill out, as with a normal price of 0.
   */
  protected readonly discount = computed(() => porcentagemPreco(this.product().prices?.appPromo, this.product().prices?.app));
  /**
   * A name of 25 characters stays whole; one of 26 becomes its first 25 and "...".
   */
  protected readonly name = computed(() => desclimitProduct(this.product().name));

  /** Worked out at each redraw: no timer refreshes it. */
  protected countdown(): string | null {
    // Without a promotion the end date is ignored, even one still ahead.
    if (!this.promo()) return null;
    const left = formatTimeRemaining(this.product().promoEnd);
    return left === '0' ? null : left;
  }

  /**
   * Gives the template access to the formatter, since a template reaches only members of its
   * class. A missing price is passed on as undefined.
   */
  protected money(reais: number | undefined): string {
    return formatReais(reais);
  }
}
