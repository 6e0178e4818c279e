import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { DEFAULT_STORE_PICTURE, imageUrl } from '../../shared/images/image-url-rule';
import { LOADER_PICTURE } from '../../shared/images/lazy-image';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { desclimitPro, desclimitProduct, getApartir } from '../product-card-helpers';

/** Set means any value but false, 0, empty or absent. */
function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

/**
 * A product row of an ordinary section. It has no bag controls: the product sheet is its way
 * into the bag. The row's height is fixed (the menu keeps the place of rows it does not draw).
 * Menus hold thousands of rows, so the row draws its picture itself rather than through a
 * component of its own.
 */
@Component({
  selector: 'app-menu-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './menu-row.scss',
  host: { class: 'item-inner', '[attr.data-section]': 'product().category?._id' },
  template: `
    <button type="button" class="picture" (click)="open.emit()">
      <img
        [src]="failed() ? errorImage : picture()"
        [alt]="product().name ?? ''"
        [style.background-image]="loader"
        loading="lazy"
        decoding="async"
        (error)="failed.set(true)"
      />
      @if (cashback()) {
        <span class="cash">{{ product().prices?.appCash }}% de Cashback</span>
      }
    </button>
    <div class="text">
      <button type="button" class="name" (click)="open.emit()">{{ name() }}</button>
      <button type="button" class="description" (click)="open.emit()">{{ description() }}</button>
      @if (price(); as text) {
        <span class="price">{{ text }}</span>
      }
    </div>
  `,
})
export class MenuRow {
  readonly product = input.required<ProductRecord>();
  readonly open = output<void>();

  protected readonly errorImage = DEFAULT_STORE_PICTURE;
  protected readonly loader = `url("${LOADER_PICTURE}")`;
  protected readonly failed = signal(false);
  protected readonly picture = computed(() => imageUrl('product', this.product().fileName));
  protected readonly cashback = computed(() => this.product().prices?.cash === true);
  protected readonly name = computed(() => desclimitPro(this.product().name));
  protected readonly description = computed(() => desclimitProduct(this.product().description));
  protected readonly price = computed(() => rowPrice(this.product()));
}

/** The row's price line: only for a product neither on promotion nor with cashback. */
export function rowPrice(product: ProductRecord): string | null {
  const prices = product.prices ?? {};
  if (isSet(prices.cash) || isSet(prices.promo)) return null;
  const app = prices.app;
  if (typeof app === 'number' && app > 0) return formatReais(app);
  if (app === 0) {
    const from = getApartir(product.add);
    return from === undefined ? null : ` A partir de ${formatReais(from)}`;
  }
  return null;
}
