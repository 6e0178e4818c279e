import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  Renderer2,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { DEFAULT_STORE_PICTURE } from '../../shared/images/image-url-rule';
import { LOADER_PICTURE } from '../../shared/images/lazy-image';
import { markArrivedPictures, watchFailedPictures } from '../../shared/images/picture-watch';
import { Coupon } from '../../shared/records/coupon';
import { StoreRecord } from '../../shared/records/store-record';
import { behindSplash } from '../../shared/view/in-sight';
import { NearView, nearViewWatch } from '../../shared/windowing/near-view';
import { DrawSteps, FrameDrawSteps } from '../../shared/windowing/draw-steps';
import { HomeStoreList } from './home-store-list';
import { StoreRating, checkCoupon, getavaliacao, getpromocao } from './store-badges';
import { STORE_ROW_HEIGHT_PX, StoreRowView, sameRowView, storeRowView } from './store-row';
import { PIX_MARK, StoreRowDom } from './store-row-dom';

/** Rows drawn in one step: a few rows stay well inside one short task on a slow phone. */
export const STORE_ROWS_PER_STEP = 3;

/**
 * How long a block gone away may keep its rows while the page has no idle time: a fling is over
 * by then, and the rows it passed go without taking time from its frames.
 */
export const STORE_EMPTY_WITHIN_MS = 3000;
/**
 * Idle time a block needs to take its rows out: the short gaps between the frames of a scroll
 * are left to the scroll, since rows taken out are laid out and painted again in the next frame.
 */
export const STORE_EMPTY_NEEDS_IDLE_MS = 10;
/** How long a block waits before it looks again for idle time long enough. */
export const STORE_EMPTY_RETRY_MS = 100;

/** One model for every block: the renderer of this component type marks its elements alike. */
let blockRows: StoreRowDom | undefined;

/** Whether the page can be asked for idle time (an old web view cannot). */
const idleTimeKnown = () => typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * One block of the home list, its rows there while the block is near the view. Away from it,
 * the block keeps its place with the height it had when last drawn. Rows out of sight (below
 * the view, or behind the splash) are drawn a few at a time, each step in a task (a frame, once
 * the splash is gone) of its own, while the block keeps the height it will have once full; a block in sight draws them all at
 * once. The block learns of its own nearness and draws its rows itself (`StoreRowDom`), so a
 * fling that brings blocks near and takes them away runs no change detection for them.
 */
@Component({
  selector: 'app-store-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './store-row.scss',
  host: { '(click)': 'clicked($event)' },
  // The rows are drawn by `StoreRowDom`, outside of any template.
  template: '',
})
export class StoreBlock implements OnInit, OnChanges {
  /** The block's key in the near view. */
  readonly key = input.required<string>();
  readonly stores = input.required<StoreRecord[]>();
  readonly coupons = input<Coupon[]>([]);
  readonly ratings = input<StoreRating[]>([]);
  /** Stores with products on offer. */
  readonly withOffers = input<string[]>([]);
  readonly opened = output<StoreRecord>();

  private readonly list = inject(HomeStoreList);
  private readonly nearView = inject(NearView);
  private readonly steps = inject(DrawSteps);
  private readonly frameSteps = inject(FrameDrawSteps);
  private readonly watcher = nearViewWatch(() => this.key());
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom: StoreRowDom;
  private near = false;
  /** The rows in the page, as drawn: the first `drawn.length` of the block's stores. */
  private drawn: StoreRowView[] = [];
  private cancel: (() => void) | null = null;
  private cancelEmptying: (() => void) | null = null;
  private cancelPreparing: (() => void) | null = null;

  /** Read while the block is near, and worked out ahead in idle time while it is away. */
  private readonly views = computed(() => {
    const config = new AppConfig();
    const [coupons, ratings, withOffers] = [this.coupons(), this.ratings(), this.withOffers()];
    return this.stores().map((store) =>
      storeRowView(
        store,
        {
          rating: getavaliacao(store._id, ratings),
          freeDelivery: this.list.freeDelivery(store),
          pix: this.list.pix(store),
          offers: getpromocao(store._id, withOffers),
          coupon: checkCoupon(store._id, coupons),
        },
        config,
      ),
    );
  });

  constructor() {
    // This component's renderer gives the model's elements the marks of its scoped styles.
    const renderer = inject(Renderer2);
    this.dom = blockRows ??= new StoreRowDom((tag) => renderer.createElement(tag));
    this.element.style.setProperty('--store-loader', `url("${LOADER_PICTURE}")`);
    this.element.style.setProperty('--pix-mark', `url("${PIX_MARK}")`);
    const stop = watchFailedPictures(this.element, DEFAULT_STORE_PICTURE, '.logo img');
    inject(DestroyRef).onDestroy(() => {
      stop();
      this.stop();
      this.cancelPreparing?.();
    });
  }

  /**
   * Ratings, offers or coupons read after the rows were drawn, or a list that changed under a
   * drawn block: the rows that now read otherwise are drawn anew, the others stay. Inputs rather
   * than signals read in an effect, so that the block's nearness is no state of the app's and a
   * block coming near or going costs no round of change detection.
   */
  ngOnChanges(): void {
    if (this.near) this.update(this.views());
    else this.prepareLater();
  }

  ngOnInit(): void {
    this.element.style.height = `${this.estimate()}px`;
    this.watcher.watch();
    this.watcher.drawOn((near) => this.nearChanged(near));
  }

  /**
   * Works out the rows' texts and badges in idle time, ahead of the block coming near: a fling
   * brings blocks near in its frames, and each would first work them out there, in one go.
   */
  private prepareLater(): void {
    if (this.cancelPreparing || !idleTimeKnown()) return;
    const idle = requestIdleCallback(() => {
      this.cancelPreparing = null;
      if (!this.near) this.views();
    });
    this.cancelPreparing = () => cancelIdleCallback(idle);
  }

  /** One listener for every row: a tap on a row opens its store. */
  protected clicked(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const row = target?.closest('app-store-row');
    const at = row ? Array.prototype.indexOf.call(this.element.children, row) : -1;
    const store = at >= 0 ? this.stores()[at] : undefined;
    if (store) this.opened.emit(store);
  }

  private estimate(): number {
    return this.stores().length * STORE_ROW_HEIGHT_PX;
  }

  private nearChanged(near: boolean): void {
    this.stop();
    this.near = near;
    if (!near) return this.emptyLater();
    // Held at the height it will have once full until every row is in.
    this.element.style.height = `${this.nearView.heightOf(this.key(), this.estimate())}px`;
    // Rows kept from before may read otherwise now (inputs changed while it was away).
    this.update(this.views());
  }

  /**
   * A block gone away keeps its rows until the page has idle time: taking hundreds of rows out
   * of the page in the frames of a fling, beside the rows it brings, would cost those frames
   * their time. Unlike drawing, nobody waits for it; a block back near before then keeps its rows.
   */
  private emptyLater(): void {
    if (this.drawn.length === 0) return this.empty();
    if (idleTimeKnown()) {
      const until = Date.now() + STORE_EMPTY_WITHIN_MS;
      const wait = () => {
        const idle = requestIdleCallback(
          (deadline) => {
            if (deadline.didTimeout || Date.now() >= until || deadline.timeRemaining() >= STORE_EMPTY_NEEDS_IDLE_MS) return this.empty();
            // A gap between two frames: looked at again a while later, not in the very next gap.
            const timer = setTimeout(wait, STORE_EMPTY_RETRY_MS);
            this.cancelEmptying = () => clearTimeout(timer);
          },
          { timeout: Math.max(1, until - Date.now()) },
        );
        this.cancelEmptying = () => cancelIdleCallback(idle);
      };
      wait();
    } else {
      const timer = setTimeout(() => this.empty(), STORE_EMPTY_WITHIN_MS);
      this.cancelEmptying = () => clearTimeout(timer);
    }
  }

  private empty(): void {
    this.stopEmptying();
    if (this.near) return;
    this.drawn = [];
    this.element.replaceChildren();
    this.element.style.height = `${this.nearView.heightOf(this.key(), this.estimate())}px`;
  }

  private stopEmptying(): void {
    this.cancelEmptying?.();
    this.cancelEmptying = null;
  }

  /** Seen by nobody behind the splash; otherwise in sight as the near view last saw it, without a layout of its own. */
  private inSight(): boolean {
    return !behindSplash() && this.watcher.isClose();
  }

  private fill(views: readonly StoreRowView[]): void {
    if (this.drawn.length >= views.length) return this.filled();
    if (this.cancel) return;
    if (this.inSight()) this.add(views, views.length);
    // Behind the splash no frame is seen, so steps follow one another task by task; in view a
    // step waits for a frame of its own, so that no frame lays out and paints more than one.
    else this.cancel = (behindSplash() ? this.steps : this.frameSteps).add(() => this.drawStep());
  }

  private drawStep(): boolean {
    const views = this.views();
    // A block that came into sight while filling is finished at once, so no gap shows in the view.
    this.add(views, this.inSight() ? views.length : this.drawn.length + STORE_ROWS_PER_STEP);
    const more = this.drawn.length < views.length;
    if (!more) this.cancel = null;
    return more;
  }

  /** Adds the rows of `views` after those drawn, up to `upTo`. */
  private add(views: readonly StoreRowView[], upTo: number): void {
    const next = views.slice(this.drawn.length, upTo);
    const rows = this.dom.rowsOf(next);
    // Pictures there already (the same few logos recur) change nothing when their load event
    // comes; only the new rows are looked at, before they are in the page.
    markArrivedPictures(rows);
    this.element.append(rows);
    this.drawn = [...this.drawn, ...next];
    if (this.drawn.length >= views.length) this.filled();
  }

  private filled(): void {
    this.element.style.height = '';
  }

  private update(views: readonly StoreRowView[]): void {
    const rows = this.element.children;
    const kept = Math.min(this.drawn.length, views.length);
    for (let at = 0; at < kept; at++) {
      if (!sameRowView(this.drawn[at]!, views[at]!)) rows[at]!.replaceWith(this.dom.rowOf(views[at]!));
    }
    while (rows.length > views.length) rows[rows.length - 1]!.remove();
    this.drawn = views.slice(0, kept);
    if (kept < views.length) this.fill(views);
    else this.filled();
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.stopEmptying();
  }
}
