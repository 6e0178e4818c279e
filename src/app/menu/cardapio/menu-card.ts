import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, input, output } from '@angular/core';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { desclimitProduct, flagIs, formatTimeRemaining, getAdd, getApartir, porcentagemPreco } from '../product-card-helpers';
import { MenuClock } from './menu-clock';
import { watchPictures } from '../../shared/images/picture-watch';

/** The store menu caps a promotion's days at 3. */
export const MENU_MAX_DAYS = 3;

/** A card of a special section: picture, quick bag controls, price block, name and promotion clock. */
@Component({
  selector: 'app-menu-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './menu-card.scss',
  template: `
    <button type="button" class="picture" (click)="open.emit()">
      <img [src]="picture()" [alt]="product().name ?? ''" loading="lazy" decoding="async" />
      @if (freeDeliverySection()) {
        <span class="free"> Com frete grátis </span>
      }
    </button>
    <div class="controls">
      @if (withGroups()) {
        <button type="button" class="round" aria-label="Escolher" (click)="open.emit()">+</button>
      } @else if (units() > 0) {
        <button type="button" class="round" aria-label="Remover um" (click)="remove.emit()">-</button>
        <span class="units" data-testid="units">{{ units() }}</span>
        <button type="button" class="round" aria-label="Adicionar um" (click)="add.emit()">+</button>
      } @else {
        <button type="button" class="round" aria-label="Adicionar" (click)="add.emit()">+</button>
      }
    </div>
    <button type="button" class="text" (click)="open.emit()">
      @if (price(); as p) {
        <span class="prices">
          @switch (p.kind) {
            @case ('plain') {
              <strong>{{ p.price }}</strong>
            }
            @case ('from') {
              <span class="from"> A partir de </span>
              <strong>{{ p.price }}</strong>
            }
            @case ('promo') {
              <strong class="promo">{{ p.price }}</strong>
              @if (p.discount) {
                <span class="pill">-{{ p.discount }}</span>
              }
              <s>{{ p.old }}</s>
            }
          }
          @if (cashback()) {
            <span class="pill cash">{{ product().prices?.appCash }}% de volta</span>
          }
        </span>
      } @else if (cashback()) {
        <span class="prices"
          ><span class="pill cash">{{ product().prices?.appCash }}% de volta</span></span
        >
      }
      <strong class="name">{{ name() }}</strong>
    </button>
    @if (clock() !== '0') {
      <button type="button" class="clock" (click)="open.emit()">
        <span class="material-symbols-outlined" aria-hidden="true">timer</span>{{ clock() }}
      </button>
    }
  `,
})
export class MenuCard {
  readonly product = input.required<ProductRecord>();
  readonly sectionId = input('');
  readonly units = input(0);
  readonly open = output<void>();
  readonly add = output<void>();
  readonly remove = output<void>();

  private readonly menuClock = inject(MenuClock);

  constructor() {
    // A card's picture, without a component of its own: the menu's first screen draws many.
    const stop = watchPictures(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(stop);
  }

  protected readonly picture = computed(() => imageUrl('product', this.product().fileName));
  protected readonly withGroups = computed(() => getAdd(this.product().add) > 0);
  protected readonly freeDeliverySection = computed(() => this.sectionId() === 'delivery_free');
  protected readonly name = computed(() => desclimitProduct(this.product().name));
  protected readonly cashback = computed(() => flagIs(this.product().prices?.cash, 1));
  protected readonly price = computed(() => cardPrice(this.product()));
  protected readonly clock = computed(() => {
    const product = this.product();
    if (!flagIs(product.prices?.promo, 1)) return '0';
    return formatTimeRemaining(product.promoEnd, this.menuClock.now(), MENU_MAX_DAYS);
  });
}

export type CardPrice =
  { kind: 'plain'; price: string } | { kind: 'from'; price: string } | { kind: 'promo'; price: string; discount: string; old: string };

/**
 * The card's price block. Without a promotion: the price, or " A partir de " and the lowest
 * price of the base group when the product is priced by its complements (nothing when it has
 * no base group to price it). On promotion: the promotional price, the discount, the old price.
 * A product whose promotion flag is absent is neither, and has no price block, cashback or not.
 */
export function cardPrice(product: ProductRecord): CardPrice | null {
  const prices = product.prices ?? {};
  const promo = prices.promo;
  if (flagIs(promo, 1)) {
    return {
      kind: 'promo',
      price: formatReais(prices.appPromo),
      discount: porcentagemPreco(prices.appPromo, prices.app),
      old: formatReais(prices.app),
    };
  }
  if (!flagIs(promo, 0)) return null;
  const app = Number(prices.app);
  if (app > 0) return { kind: 'plain', price: formatReais(app) };
  if (app === 0) {
    const from = getApartir(product.add);
    return from === undefined ? null : { kind: 'from', price: formatReais(from) };
  }
  return null;
}
