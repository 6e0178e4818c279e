import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Renderer2,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { DEFAULT_STORE_PICTURE } from '../../shared/images/image-url-rule';
import { ProductRecord } from '../../shared/records/product-record';
import { FrameDrawSteps } from '../../shared/windowing/draw-steps';
import { nearViewWatch } from '../../shared/windowing/near-view';
import { MenuRowDom } from './menu-row-dom';
import { menuRowView } from './menu-row-view';
import { ROWS_PER_FRAME, ROW_HEIGHT_PX } from './row-chunks';
import { markArrivedPictures, watchFailedPictures } from '../../shared/images/picture-watch';

/** One model for every block: the renderer of this component type marks its elements alike. */
let blockRows: MenuRowDom | undefined;

/**
 * The blocks still filling in, one step a frame for all of them together, in the order they
 * began: a frame then draws a few new rows, however many blocks came near at once.
 */
const fills = new FrameDrawSteps();

/**
 * A run of product rows of an ordinary section, drawn only while near the view. Its height is
 * fixed by its row count, so it keeps its place exactly when not drawn. The rows are plain
 * `app-menu-row` elements cloned from a model rather than components or template views: a menu
 * scrolls through thousands. A row has no bag controls: the product sheet is its way into the bag.
 */
@Component({
  selector: 'app-menu-row-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './menu-row-block.scss',
  host: { '[style.height.px]': 'height()', '(click)': 'clicked($event)' },
  // The rows are drawn by `MenuRowDom`, outside of any template.
  template: '',
})
export class MenuRowBlock implements OnInit {
  readonly key = input.required<string>();
  readonly products = input.required<readonly ProductRecord[]>();
  /** A product's picture, name or description was tapped: its id. */
  readonly open = output<string>();

  private readonly watcher = nearViewWatch(() => this.key());
  protected readonly height = computed(() => this.products().length * ROW_HEIGHT_PX);
  /** Read only once the block is first near. */
  protected readonly rows = computed(() => {
    const config = new AppConfig();
    return this.products().map((product) => menuRowView(product, config));
  });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom: MenuRowDom;
  private stopFill: () => void = () => undefined;

  constructor() {
    const element = this.element;
    // This component's renderer gives the model's elements the marks of its scoped styles.
    const renderer = inject(Renderer2);
    this.dom = blockRows ??= new MenuRowDom((tag) => renderer.createElement(tag));
    const stop = watchFailedPictures(element, DEFAULT_STORE_PICTURE);
    inject(DestroyRef).onDestroy(() => {
      stop();
      this.stopFill();
    });
  }

  /**
   * A block close to the view is drawn whole; one drawn ahead of the scroll comes a few rows a
   * frame, so that no frame lays out and paints a whole block of new rows.
   */
  private draw(near: boolean): void {
    this.stopFill();
    if (!near) {
      this.element.replaceChildren();
      return;
    }
    const views = this.rows();
    let drawn = this.watcher.isClose() ? views.length : ROWS_PER_FRAME;
    this.dom.draw(this.element, views.slice(0, drawn));
    // Rows exist only near the view, so their pictures load at once rather than lazily.
    markArrivedPictures(this.element);
    if (drawn >= views.length) return;
    this.stopFill = fills.add(() => {
      const next = this.watcher.isClose() ? views.length : drawn + ROWS_PER_FRAME;
      this.dom.add(this.element, views.slice(drawn, next));
      markArrivedPictures(this.element);
      drawn = next;
      return drawn < views.length;
    });
  }

  ngOnInit(): void {
    this.watcher.watch();
    this.watcher.drawOn((near) => this.draw(near));
  }

  /** One listener for every row: a tap on any of a row's buttons opens its product. */
  protected clicked(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const row = target?.closest('button')?.closest<HTMLElement>('app-menu-row');
    const id = row?.dataset['product'];
    if (id !== undefined) this.open.emit(id);
  }
}
