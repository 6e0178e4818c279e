import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { bulletsFor, slideInView, stripShift } from './carousel-bullets';

/** Room a bullet takes in the strip: its dot and the space beside it, a finger's 24 px. */
const BULLET_PITCH_PX = 24;

/**
 * Swipeable slides, one in view at a time, with pagination bullets. The slides are the host's
 * own elements, projected in; `count` tells how many there are. Swiping and snapping are the
 * browser's own scrolling, so nothing is measured to draw it: the slide in view is read only
 * when the slides scroll, once a frame at most.
 *
 * The colour of the bullets is `--carousel-bullet-color` on the element.
 */
@Component({
  selector: 'app-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the slides are the host's elements and are laid out from here.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './carousel.scss',
  template: `
    <div #track class="carousel-track"><ng-content /></div>
    <div class="carousel-bullets" [class.dynamic]="look() === 'dynamic'">
      <div class="carousel-strip" [style.transform]="stripTransform()">
        @for (bullet of bullets(); track bullet.index) {
          <button
            type="button"
            class="carousel-bullet"
            [class.current]="bullet.current"
            [attr.aria-current]="bullet.current ? 'true' : null"
            [attr.aria-label]="'Ir para o slide ' + (bullet.index + 1)"
            [style.transform]="bullet.scale === 1 ? null : 'scale(' + bullet.scale + ')'"
            (click)="go(bullet.index)"
          ></button>
        }
      </div>
    </div>
  `,
})
export class Carousel {
  /** How many slides are projected. */
  readonly count = input.required<number>();
  /** Plain bullets all alike, or dynamic ones shrinking away from the current one. */
  readonly look = input<'plain' | 'dynamic'>('plain');

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  /** The slide last seen in view; kept among the slides by `bullets` when they grow fewer. */
  private readonly place = signal(0);
  private frame = 0;

  protected readonly bullets = computed(() => bulletsFor(this.count(), this.place(), this.look() === 'dynamic'));
  protected readonly stripTransform = computed(() => {
    if (this.look() !== 'dynamic') return null;
    const current = this.bullets().find((bullet) => bullet.current)?.index ?? 0;
    return `translateX(${stripShift(current) * BULLET_PITCH_PX}px)`;
  });

  constructor() {
    // Scrolling does not bubble, but it passes the host on its way in: one listener, set up
    // without waiting for the view.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    host.addEventListener('scroll', this.scrolled, { passive: true, capture: true });
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('scroll', this.scrolled, { capture: true });
      if (this.frame) cancelAnimationFrame(this.frame);
      this.frame = 0;
    });
  }

  /** A tap on a bullet brings its slide into view. */
  protected go(index: number): void {
    const track = this.track().nativeElement;
    track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  private readonly scrolled = (event: Event): void => {
    if (event.target !== this.track().nativeElement || this.frame) return;
    this.frame = requestAnimationFrame(this.readPlace);
  };

  private readonly readPlace = (): void => {
    this.frame = 0;
    const track = this.track().nativeElement;
    this.place.set(slideInView(track.scrollLeft, track.clientWidth, this.count()));
  };
}
