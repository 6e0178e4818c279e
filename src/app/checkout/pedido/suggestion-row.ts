/*
 * Renders a row of suggested products with prices, badges and a quick add button. The list comes
 * from CheckoutPlacement, and the quantities that filter it come from CheckoutBag. Tapping a card
 * hands its id to the bag service to open the product, while "+" hands over the whole product to
 * be added. The small methods below turn raw product fields into what the template prints.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { desclimitProduct, getAdd, porcentagemPreco } from '../../menu/product-card-helpers';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { toCentavos } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { CheckoutBag } from './checkout-bag';
import { CheckoutPlacement } from './checkout-placement';
import { precos } from './checkout-texts';

const PRELOADER = 'assets/gifs/preloader.gif';

/** "Quem pediu também comprou": suggestions not yet in the bag, with a quick "+" when they can. */
@Component({
  selector: 'app-checkout-suggestions',
  imports: [LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './suggestion-row.scss',
  template: `
    @if (placement.suggestives().length > 0) {
      <h2 class="heading">Quem pediu também comprou</h2>
      <div class="row" data-testid="suggestions">
        @for (product of shown(); track product._id) {
          <div class="card" data-testid="suggestion">
            <button type="button" class="open" (click)="bag.routProduto(product._id)">
              <app-lazy-image class="picture" [src]="picture(product)" [fallback]="picture(product)" [loader]="preloader" />
              <span class="prices">
                @if (promo(product)) {
                  <b>{{ money(product.prices?.appPromo) }}</b>
                  <span class="pill">-{{ discount(product) }}</span>
                  <s>{{ money(product.prices?.app) }}</s>
                } @else if ((product.prices?.app ?? 0) > 0) {
                  <b>{{ money(product.prices?.app) }}</b>
                }
                @if (cash(product)) {
                  <span class="pill cash">{{ product.prices?.appCash }}% de volta</span>
                }
              </span>
              <span class="name" data-testid="suggestion-name">{{ name(product) }}</span>
            </button>
            @if (quick(product)) {
              <button type="button" class="plus" aria-label="Adicionar" data-testid="suggestion-add" (click)="bag.addcart(product)">
                +
              </button>
            }
          </div>
        }
      </div>
    }
  `,
})
export class CheckoutSuggestions {
  protected readonly placement = inject(CheckoutPlacement);
  protected readonly bag = inject(CheckoutBag);
  protected readonly preloader = PRELOADER;

  /** A suggestion leaves the row as soon as the bag holds it. */
  protected readonly shown = computed(() => this.placement.suggestives().filter((product) => this.bag.getQnt(product._id) === 0));

  /**
   * Used for both the main source and the fallback of the lazy image, so a failed load is tried
   * against the same address.
   */
  protected picture(product: ProductRecord): string {
    return imageUrl('product', product.fileName);
  }

  /**
   * Prices arrive in reais and are formatted from centavos, so 12.5 becomes 1250 before precos()
   * sees it. The parameter admits undefined because a product may lack prices.
   */
  protected money(reais: number | undefined): string {
    return precos(toCentavos(reais));
  }

  /**
   * Decides which price block shows: with a promotion, the promotional price, the discount and the
   * struck-through regular price; without one, just the regular price, and only if it is above
   * zero.
   */
  protected promo(product: ProductRecord): boolean {
    return isOn(product.prices?.promo);
  }

  protected cash(product: ProductRecord): boolean {
    return isOn(product.prices?.cash);
  }

  /**
   * The order of arguments matters: promotional price first, regular price second.
   */
  protected discount(product: ProductRecord): string {
    return porcentagemPreco(product.prices?.appPromo, product.prices?.app);
  }

  protected name(product: ProductRecord): string {
    return desclimitProduct(product.name);
  }

  /**
   * Offers "+" only when getAdd() gives 0 for the product's add field and the bag holds none of
   * it. Other products have to be opened through their card.
   */
  protected quick(product: ProductRecord): boolean {
    return getAdd(product.add) === 0 && this.bag.getQnt(product._id) === 0;
  }
}
