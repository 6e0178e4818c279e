import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Carousel } from '../../shared/carousel/carousel';
import { stagedDraw } from '../../shared/view/staged-draw';

export interface Slide {
  key: string;
  picture: string;
}

/**
 * Swipeable slides with dynamic black bullets; one slide at a time, moved only by a swipe.
 * Behind the splash the slides come a task after the list they arrive with.
 */
@Component({
  selector: 'app-banner-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Carousel],
  styles: [
    `
      :host {
        display: block;
        padding: 8px 16px;
      }
      app-carousel {
        --carousel-bullet-color: #000;
        border-radius: 14px;
        overflow: hidden;
      }
      img {
        display: block;
        width: 100%;
        aspect-ratio: 16 / 7;
        object-fit: cover;
      }
      button {
        display: block;
        width: 100%;
        padding: 0;
        border: none;
        background: none;
      }
    `,
  ],
  template: `
    @if (drawn() > 0) {
      <app-carousel look="dynamic" [count]="slides().length">
        @for (slide of slides(); track slide.key) {
          <button type="button" [attr.aria-label]="'Destaque ' + ($index + 1) + ' de ' + slides().length" (click)="tapped.emit(slide.key)">
            <img [src]="slide.picture" alt="" />
          </button>
        }
      </app-carousel>
    }
  `,
})
export class BannerCarousel {
  readonly slides = input.required<Slide[]>();
  readonly tapped = output<string>();
  protected readonly drawn = stagedDraw(1);
}
