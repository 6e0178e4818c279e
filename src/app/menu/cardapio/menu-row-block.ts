import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, afterRenderEffect, computed, inject, input, output } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { DEFAULT_STORE_PICTURE } from '../../shared/images/image-url-rule';
import { ProductRecord } from '../../shared/records/product-record';
import { nearViewWatch } from '../../shared/windowing/near-view';
import { menuRowView } from './menu-row-view';
import { ROW_HEIGHT_PX } from './row-chunks';
import { markArrivedPictures, watchPictures } from './menu-pictures';

/**
 * A run of product rows of an ordinary section, drawn only while near the view. Its height is
 * fixed by its row count, so it keeps its place exactly when not drawn. The rows are plain
 * elements of this template rather than components: a menu scrolls through thousands.
 * A row has no bag controls: the product sheet is its way into the bag.
 */
@Component({
  selector: 'app-menu-row-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `app-menu-row` names each row's element; it is no component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './menu-row-block.scss',
  host: { '[style.height.px]': 'height()', '(click)': 'clicked($event)' },
  template: `
    @if (near()) {
      @for (row of rows(); track row.id) {
        <app-menu-row class="item-inner" [attr.data-product]="row.id">
          <button type="button" class="picture">
            <img [src]="row.picture" [alt]="row.alt" decoding="async" />
            @if (row.cashback) {
              <span class="cash">{{ row.cashback }}</span>
            }
          </button>
          <div class="text">
            <button type="button" class="name">{{ row.name }}</button>
            <button type="button" class="description">{{ row.description }}</button>
            @if (row.price) {
              <span class="price">{{ row.price }}</span>
            }
          </div>
        </app-menu-row>
      }
    }
  `,
})
export class MenuRowBlock implements OnInit {
  readonly key = input.required<string>();
  readonly products = input.required<readonly ProductRecord[]>();
  /** A product's picture, name or description was tapped: its id. */
  readonly open = output<string>();

  private readonly watcher = nearViewWatch(() => this.key());
  protected readonly near = this.watcher.near;
  protected readonly height = computed(() => this.products().length * ROW_HEIGHT_PX);
  /** Read only once the block is first near. */
  protected readonly rows = computed(() => {
    const config = new AppConfig();
    return this.products().map((product) => menuRowView(product, config));
  });

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stop = watchPictures(element, DEFAULT_STORE_PICTURE);
    inject(DestroyRef).onDestroy(stop);
    // Rows exist only near the view, so their pictures load at once rather than lazily.
    afterRenderEffect({ write: () => this.near() && markArrivedPictures(element) });
  }

  ngOnInit(): void {
    this.watcher.watch();
  }

  /** One listener for every row: a tap on any of a row's buttons opens its product. */
  protected clicked(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const row = target?.closest('button')?.closest<HTMLElement>('app-menu-row');
    const id = row?.dataset['product'];
    if (id !== undefined) this.open.emit(id);
  }
}
