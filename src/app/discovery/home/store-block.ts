import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnChanges, OnDestroy, computed, inject, input, output, signal } from '@angular/core';
import { Coupon } from '../../shared/records/coupon';
import { StoreRecord } from '../../shared/records/store-record';
import { inSight } from '../../shared/view/in-sight';
import { NearView } from '../../shared/windowing/near-view';
import { DrawSteps } from '../../shared/windowing/draw-steps';
import { HomeStoreList } from './home-store-list';
import { checkCoupon } from './store-badges';
import { STORE_ROW_HEIGHT_PX, StoreRow } from './store-row';

/** Rows drawn in one step: a few rows stay well inside one short task on a slow phone. */
export const STORE_ROWS_PER_STEP = 3;

/**
 * The rows of one block of the home list, there while the block is near the view. Rows out of
 * sight (below the view, or behind the splash) are drawn a few at a time, each step in a task
 * of its own, while the block keeps the height it will have once full; a block already in
 * sight draws them all at once.
 */
@Component({
  selector: 'app-store-block',
  imports: [StoreRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; }'],
  template: `
    <div [style.height.px]="filling() ? heldHeight() : null">
      @for (store of drawnStores(); track store._id) {
        <app-store-row
          role="button"
          [store]="store"
          [rating]="list.rating(store)"
          [freeDelivery]="list.freeDelivery(store)"
          [pix]="list.pix(store)"
          [offers]="list.offers(store)"
          [coupon]="couponLabel(store)"
          (click)="opened.emit(store)"
        />
      }
    </div>
  `,
})
export class StoreBlock implements OnChanges, OnDestroy {
  /** The block's key in the near view. */
  readonly key = input.required<string>();
  readonly stores = input.required<StoreRecord[]>();
  readonly coupons = input<Coupon[]>([]);
  readonly opened = output<StoreRecord>();

  protected readonly list = inject(HomeStoreList);
  private readonly nearView = inject(NearView);
  private readonly steps = inject(DrawSteps);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly drawn = signal(0);
  private cancel: (() => void) | null = null;

  protected readonly drawnStores = computed(() => this.stores().slice(0, this.drawn()));
  protected readonly filling = computed(() => this.drawn() < this.stores().length);
  protected readonly heldHeight = computed(() => this.nearView.heightOf(this.key(), this.stores().length * STORE_ROW_HEIGHT_PX));

  /** On the first inputs, and when the list behind the block grows. */
  ngOnChanges(): void {
    if (this.drawn() >= this.stores().length || this.cancel) return;
    if (inSight(this.element.nativeElement, this.heldHeight())) this.drawn.set(this.stores().length);
    else this.cancel = this.steps.add(() => this.drawStep());
  }

  ngOnDestroy(): void {
    this.cancel?.();
    this.cancel = null;
  }

  protected couponLabel(store: StoreRecord): string | false {
    return checkCoupon(store._id, this.coupons());
  }

  private drawStep(): boolean {
    this.drawn.update((drawn) => Math.min(this.stores().length, drawn + STORE_ROWS_PER_STEP));
    this.changes.detectChanges();
    const more = this.drawn() < this.stores().length;
    if (!more) this.cancel = null;
    return more;
  }
}
