import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  input,
  output,
  viewChild,
} from '@angular/core';
import { SwiperHost, startOrUpdateSwiper } from '../../shared/carousel/swiper-start';
import { Coupon } from '../../shared/records/coupon';
import { couponBadge, recommendedCouponLine, validityLine } from '../coupon-texts';

/** The coupons recommended for the store, one slide each, with "Aplicar" or "Remover". */
@Component({
  selector: 'app-recommended-coupons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './recommended-coupons.scss',
  template: `
    <swiper-container #container init="false">
      @for (coupon of coupons(); track $index) {
        <swiper-slide>
          <div class="slide" data-testid="recommended-coupon">
            <span class="badge">{{ badge(coupon) }}</span>
            <div class="texts">
              <b>{{ coupon.nickname }}</b>
              <span>{{ line(coupon) }}</span>
              <span>{{ validity(coupon) }}</span>
            </div>
            @if (checking()) {
              <span class="action busy">Aplicando...</span>
            } @else if (code() === coupon.name) {
              <button type="button" class="action" (click)="remove.emit()">Remover</button>
            } @else {
              <button type="button" class="action" (click)="apply.emit(coupon.name ?? '')">Aplicar</button>
            }
          </div>
        </swiper-slide>
      }
    </swiper-container>
  `,
})
export class RecommendedCoupons {
  readonly coupons = input.required<Coupon[]>();
  /** The code field's text. */
  readonly code = input('');
  readonly checking = input(false);
  readonly apply = output<string>();
  readonly remove = output<void>();
  private readonly container = viewChild.required<ElementRef<SwiperHost>>('container');
  private started = false;

  protected readonly badge = couponBadge;
  protected readonly line = recommendedCouponLine;
  protected readonly validity = validityLine;

  constructor() {
    afterRenderEffect(() => {
      this.coupons();
      this.started = startOrUpdateSwiper(this.container().nativeElement, { pagination: { clickable: true } }, this.started);
    });
  }
}
