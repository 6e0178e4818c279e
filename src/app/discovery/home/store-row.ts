import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DEFAULT_STORE_PICTURE, imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { formatReais } from '../../shared/money/money-format';
import { StoreRecord, isOpen } from '../../shared/records/store-record';

/** The home list draws its stores in blocks of this many; only blocks near the view are in the page. */
export const STORES_PER_BLOCK = 10;
/** A store row's usual height, kept by a block not drawn yet. */
export const STORE_ROW_HEIGHT_PX = 101.5;

/** One store of the home list; the host decides every badge, the row only draws them. */
@Component({
  selector: 'app-store-row',
  imports: [LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './store-row.scss',
  template: `
    <div class="logo" [class.closed]="closed()">
      <app-lazy-image [src]="logo()" [fallback]="defaultLogo" [alt]="store().name ?? ''" />
      @if (closed()) {
        <span class="closed-word">FECHADO</span>
      }
    </div>
    <div class="about">
      <strong class="name">{{ store().name }}</strong>
      <span class="category">{{ categoryName() }}</span>
      <span class="info">
        <span class="rating"><span class="material-symbols-outlined" aria-hidden="true">star</span>{{ rating() }}</span>
        &nbsp;&nbsp;{{ minimum() }} <span class="dot">•</span> {{ store().km }} km
      </span>
      <span class="badges">
        @if (freeDelivery()) {
          <span class="badge"><span class="material-symbols-outlined" aria-hidden="true">pedal_bike</span>Frete Grátis</span>
        }
        @if (pix()) {
          <span class="badge"><img src="assets/imagesTavu/pix-106 (1).svg" alt="" />Pix</span>
        }
        @if (offers()) {
          <span class="badge"><span class="material-symbols-outlined" aria-hidden="true">restaurant</span>Ofertas</span>
        }
        @if (coupon() !== false) {
          <span class="badge"><span class="material-symbols-outlined" aria-hidden="true">sell</span>{{ coupon() }}</span>
        }
      </span>
    </div>
  `,
})
export class StoreRow {
  readonly store = input.required<StoreRecord>();
  readonly rating = input('5.0');
  readonly freeDelivery = input(false);
  readonly pix = input(false);
  readonly offers = input(false);
  readonly coupon = input<string | false>(false);

  protected readonly defaultLogo = DEFAULT_STORE_PICTURE;
  protected readonly closed = computed(() => !isOpen(this.store()));
  protected readonly logo = computed(() => imageUrl('storeLogoLocalFallback', this.store().fileName));
  protected readonly minimum = computed(() => formatReais(this.store().min));
  protected readonly categoryName = computed(() => {
    const category = this.store().category;
    return typeof category === 'object' ? (category?.name ?? '') : '';
  });
}
