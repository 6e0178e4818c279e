import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { SwiperHost, SwiperStart } from '../../shared/carousel/swiper-start';

export interface Slide {
  key: string;
  picture: string;
}

/** Swipeable slides with dynamic black bullets; one slide at a time, moved only by a swipe. */
@Component({
  selector: 'app-banner-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: [
    `
      :host { display: block; padding: 8px 16px; }
      swiper-container { --swiper-pagination-color: #000; border-radius: 14px; overflow: hidden; }
      img { display: block; width: 100%; aspect-ratio: 16 / 7; object-fit: cover; }
      button { display: block; width: 100%; padding: 0; border: none; background: none; }
    `,
  ],
  template: `
    <swiper-container #container init="false">
      @for (slide of slides(); track slide.key) {
        <swiper-slide>
          <button type="button" (click)="tapped.emit(slide.key)"><img [src]="slide.picture" alt="" /></button>
        </swiper-slide>
      }
    </swiper-container>
  `,
})
export class BannerCarousel {
  readonly slides = input.required<Slide[]>();
  readonly tapped = output<string>();
  private readonly container = viewChild.required<ElementRef<SwiperHost>>('container');
  private readonly start = new SwiperStart({ pagination: { clickable: true, dynamicBullets: true } });

  constructor() {
    afterRenderEffect(() => {
      this.slides();
      this.start.slidesDrawn(this.container().nativeElement);
    });
    inject(DestroyRef).onDestroy(() => this.start.stop());
  }
}
