/*
 * Draws one product as a card whose labels, prices and buttons are derived from its inputs through
 * computed signals. The card keeps no state of its own: a tap only emits `add`, `remove` or
 * `open`, and the count changes when the parent passes new `units`. Price display falls through
 * three cases: promotion, fixed price, then a starting price. Section labels depend on the
 * section's id, and the first-order label also on which view the card stands in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { desclimitProduct, getAdd, getApartir, porcentagemPreco } from '../../menu/product-card-helpers';

/** Which section a card stands in decides its labels; a product category gives none. */
export interface CardSection {
  /**
   * Compared with the literals "best_sellers", "delivery_free" and "first_shop"; a section with
   * another id adds no label of its own.
   */
  _id?: string;
}

/** A product of the single store's menu, with its quick bag controls. */
@Component({
  selector: 'app-product-card',
  imports: [LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './product-card.scss',
  template: `
    <div class="controls">
      @if (quick() && units() > 0) {
        <button type="button" class="round" aria-label="Remover um" (click)="remove.emit()">-</button>
        <span class="units" data-testid="units">{{ units() }}</span>
        <button type="button" class="round" [class.on]="storeOpen()" aria-label="Adicionar um" (click)="add.emit()">+</button>
      } @else {
        <button type="button" class="round" [class.on]="storeOpen()" aria-label="Adicionar" (click)="quick() ? add.emit() : open.emit()">
          +
        </button>
      }
    </div>
    <button type="button" class="body" (click)="open.emit()">
      <span class="picture">
        <app-lazy-image [src]="picture()" [alt]="product().name ?? ''" />
        @if (rank(); as position) {
          <span class="label">🔥 {{ position }}º mais pedido</span>
        }
        @if (firstOrder()) {
          <span class="label">Primeiro pedido</span>
        }
        @if (section()?._id === 'delivery_free') {
          <span class="label">Entrega grátis</span>
        }
      </span>
      <span class="prices">
        @if (promo()) {
          <strong class="promo">{{ money(product().prices?.appPromo) }}</strong>
          @if (discount()) {
            <span class="pill">-{{ discount() }}</span>
          }
          <s>{{ money(product().prices?.app) }}</s>
        } @else if ((product().prices?.app ?? 0) > 0) {
          <strong>{{ money(product().prices?.app) }}</strong>
        } @else {
          <span class="from">A partir de</span>
          <strong>{{ money(startingPrice()) }}</strong>
        }
        @if (cashback()) {
          <span class="pill cash">{{ product().prices?.appCash }}% de volta</span>
        }
      </span>
      <span class="name">{{ name() }}</span>
      @if (endingSoon()) {
        <span class="ending">Tá acabando!</span>
      }
    </button>
  `,
})
export class ProductCard {
  readonly product = input.required<ProductRecord>();
  /** The section the card stands in; absent for a product category's products. */
  readonly section = input<CardSection | null>(null);
  /** 1-based position among the cards shown. */
  readonly position = input(1);
  /** In the product view a "first_shop" section marks every card. */
  readonly inProductView = input(false);
  /**
   * At 0 the card shows a single plus button; above 0 the minus button and the count appear too,
   * but only when `quick` holds.
   */
  readonly units = input(0);
  /**
   * Only switches the `on` class of the plus button; the button emits either way.
   */
  readonly storeOpen = input(true);
  readonly add = output<void>();
  readonly remove = output<void>();
  readonly open = output<void>();

  /**
   * When this is false the plus button emits `open` instead of `add`, and the count stays hidden
   * even if `units` is above 0.
   */
  protected readonly quick = computed(() => getAdd(this.product().add) === 0);
  protected readonly picture = computed(() => imageUrl('product', this.product().fileName));
  /**
   * Tested first in the price block, so a promoted product shows `appPromo` with `app` struck
   * through and never reaches "A partir de".
   */
  protected readonly promo = computed(() => isOn(this.product().prices?.promo));
  protected readonly cashback = computed(() => isOn(this.product().prices?.cash));
  /**
   * Read only inside the promotion branch; a falsy result leaves the pill out.
   */
  protected readonly discount = computed(() => porcentagemPreco(this.product().prices?.appPromo, this.product().prices?.app));
  /**
   * Shown only without a promotion and when `prices.app` is missing or not above 0.
   */
  protected readonly startingPrice = computed(() => getApartir(this.product().add));
  protected readonly name = computed(() => desclimitProduct(this.product().name));
  /**
   * Null hides the label; in "best_sellers" a position of 3 gives "3º mais pedido".
   */
  protected readonly rank = computed(() => (this.section()?._id === 'best_sellers' ? this.position() : null));
  protected readonly firstOrder = computed(() => {
    // Outside the product view the section is ignored: an unmarked product in a "first_shop" row
    // gets no label.
    if (!this.inProductView()) return isOn(this.product().firstRequest);
    // The product view: the section alone decides, every card of a "first_shop" section and no other.
    return this.section()?._id === 'first_shop';
  });
  /**
   * A null section passes both comparisons, so a promoted product of a plain category shows the
   * notice.
   */
  protected readonly endingSoon = computed(
    () => this.promo() && this.section()?._id !== 'best_sellers' && this.section()?._id !== 'delivery_free',
  );

  /**
   * Templates reach only class members, so the imported formatter needs this wrapper.
   */
  protected money(reais: number | undefined): string {
    return formatReais(reais);
  }
}
