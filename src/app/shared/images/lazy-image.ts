import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, input, signal } from '@angular/core';

export const LOADER_PICTURE = 'assets/gifs/loader-pacotes.gif';
const LOADED = 'loaded';

/** A picture loaded as it scrolls into view, with the loader behind it and an optional fallback. */
@Component({
  selector: 'app-lazy-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        background: var(--lazy-loader) center / 32px no-repeat;
      }
      img.loaded {
        background: none;
      }
    `,
  ],
  template: `<img
    [src]="failed() ? fallback() : src()"
    [alt]="alt()"
    [style.--lazy-loader]="background()"
    loading="lazy"
    decoding="async"
    (error)="giveUp()"
  />`,
})
export class LazyImage implements OnDestroy {
  readonly src = input.required<string>();
  readonly alt = input('');
  /** Shown when the address fails; without one the broken picture stays. */
  readonly fallback = input<string | undefined>(undefined);
  /** Seen behind the picture until it arrives. */
  readonly loader = input(LOADER_PICTURE);
  protected readonly failed = signal(false);
  protected readonly background = computed(() => `url("${this.loader()}")`);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * The loader goes once the picture has arrived: an animated loader left under it would keep
   * every row in view repainting. Marked straight on the picture, as it changes nothing else on
   * the screen, so an arrival costs no round of change detection. Load events do not bubble;
   * the capture phase still passes the host.
   */
  private readonly arrived = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.add(LOADED);
  };

  constructor() {
    this.host.addEventListener('load', this.arrived, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('load', this.arrived, true);
  }

  protected giveUp(): void {
    if (this.fallback() && !this.failed()) this.failed.set(true);
  }
}
