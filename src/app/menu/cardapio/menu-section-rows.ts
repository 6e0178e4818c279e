import { ChangeDetectionStrategy, Component, OnInit, computed, input, output } from '@angular/core';
import { ProductRecord } from '../../shared/records/product-record';
import { nearViewWatch } from '../../shared/windowing/near-view';
import { MenuRowBlock } from './menu-row-block';
import { ROW_HEIGHT_PX, rowChunks } from './row-chunks';

/**
 * The rows of an ordinary section. Far from the view it is one empty element of the rows'
 * height; near it, its blocks of rows, each drawn in its turn. A menu of thousands of products
 * thus holds a few dozen elements for the sections out of sight.
 */
@Component({
  selector: 'app-menu-section-rows',
  imports: [MenuRowBlock],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rows', '[attr.data-rows-of]': 'sectionId()', '[style.height.px]': 'height()' },
  styles: [':host { display: block; contain: strict; }'],
  template: `
    @if (near()) {
      @for (chunk of chunks(); track chunk.key) {
        <app-menu-row-block [key]="chunk.key" [products]="chunk.products" (open)="open.emit($event)" />
      }
    }
  `,
})
export class MenuSectionRows implements OnInit {
  readonly sectionId = input.required<string>();
  /** This section's key among the blocks of the list; its blocks' keys never take that form. */
  readonly key = input.required<string>();
  readonly products = input.required<readonly ProductRecord[]>();
  readonly open = output<string>();

  // Drawn as soon as near: its blocks pace their own rows by how close each is.
  private readonly watcher = nearViewWatch(() => this.key(), true);
  protected readonly near = this.watcher.near;
  protected readonly height = computed(() => this.products().length * ROW_HEIGHT_PX);
  protected readonly chunks = computed(() => rowChunks(this.sectionId(), this.products()));

  ngOnInit(): void {
    this.watcher.watch();
  }
}

/** The key of a section's rows; block keys end in their number, this one never does. */
export function sectionRowsKey(sectionId: string): string {
  return `${sectionId}#rows`;
}
