/*
 * Draws one store as a row that acts as a button, deriving the closed state, the picture and the
 * visible distance from the store's record. It has no output: the parent listens for clicks on the
 * element itself, and Enter is turned into such a click, so both ways of opening share one path.
 * The category name, distance text and promotion flag arrive ready from the parent.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { OlderStoreRow as Row, showsDistance } from './older-store-list';

/** One store of the older list; the host decides its category name, distance and promotion tag. */
@Component({
  selector: 'app-older-store-row',
  imports: [LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './older-store-row.scss',
  // The whole row opens the store; the host handles the tap.
  host: { role: 'button', tabindex: '0', '(keydown.enter)': 'activate()' },
  template: `
    <div class="logo" [class.closed]="closed()">
      <app-lazy-image [src]="picture()" [loader]="loader" [alt]="row().nome" />
      @if (closed()) {
        <span class="closed-word">Fechado</span>
      }
    </div>
    <div class="about">
      <strong class="name">{{ row().nome }}</strong>
      <span class="line">{{ categoryName() }}</span>
      <span class="line"><span class="material-symbols-outlined" aria-hidden="true">timer</span>{{ row().tempo_entrega }}</span>
      @if (distance(); as km) {
        <span class="line distance">{{ km }} km</span>
      }
      <span class="tags">
        @if (row().frete_gratis === '1') {
          <span class="tag free"><span class="material-symbols-outlined" aria-hidden="true">pedal_bike</span>Entrega grátis</span>
        }
        @if (promo()) {
          <span class="tag"><strong>%</strong>Promoção</span>
        }
      </span>
    </div>
  `,
})
export class OlderStoreRow {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Required, so the computed values below read it without a null check; they are lazy and first
   * run once the input is set.
   */
  readonly row = input.required<Row>();
  readonly categoryName = input('');
  /** The distance text, or null while it cannot be known. */
  readonly km = input<string | null>(null);
  readonly promo = input(false);

  protected readonly loader = `${new AppConfig().local_link_img}none.png`;
  /**
   * Any status other than exactly `ABERTO` counts as closed, including an empty one.
   */
  protected readonly closed = computed(() => this.row().status !== 'ABERTO');
  protected readonly picture = computed(() => imageUrl('olderStore', this.row().imagem));
  /**
   * A minimum of "10,00" hides the distance even when it is known, while "0,00" with a `km` of
   * "1.3" shows "1.3 km". The text "0" is a non-empty string, so the template still shows "0 km".
   */
  protected readonly distance = computed(() => (showsDistance(this.row().minimo) ? this.km() : null));

  /** The keyboard's way to the host's tap. */
  protected activate(): void {
    // A click made this way bubbles like a tap, so the parent's listener on this element runs.
    this.host.nativeElement.click();
  }
}
