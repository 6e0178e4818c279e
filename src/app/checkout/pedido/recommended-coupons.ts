/*
 * Shows coupons in a carousel and reports the customer's taps without applying anything itself.
 * The parent supplies the list, the current code and the busy flag, and receives apply or remove
 * events in return. A slide offers "Remover" when its coupon's name equals the code, and "Aplicar"
 * otherwise.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Carousel } from '../../shared/carousel/carousel';
import { Coupon } from '../../shared/records/coupon';
import { couponBadge, recommendedCouponLine, validityLine } from '../coupon-texts';

/** The coupons recommended for the store, one slide each, with "Aplicar" or "Remover". */
@Component({
  selector: 'app-recommended-coupons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Carousel],
  styleUrl: './recommended-coupons.scss',
  template: `
    <app-carousel [count]="coupons().length">
      @for (coupon of coupons(); track $index) {
        <div class="page">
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
        </div>
      }
    </app-carousel>
  `,
})
export class RecommendedCoupons {
  readonly coupons = input.required<Coupon[]>();
  /** The code field's text. */
  readonly code = input('');
  /**
   * While true, every slide shows "Aplicando..." in place of its button, so no second request can
   * start from here.
   */
  readonly checking = input(false);
  /**
   * Carries the coupon's name, or an empty string when the coupon has none.
   */
  readonly apply = output<string>();
  readonly remove = output<void>();

  /**
   * Templates can reach only members of the class, so the imported text helpers are exposed as
   * fields.
   */
  protected readonly badge = couponBadge;
  protected readonly line = recommendedCouponLine;
  protected readonly validity = validityLine;
}
