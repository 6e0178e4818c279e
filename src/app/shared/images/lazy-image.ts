import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

export const LOADER_PICTURE = 'assets/gifs/loader-pacotes.gif';

/** A picture loaded as it scrolls into view, with the loader behind it and an optional fallback. */
@Component({
  selector: 'app-lazy-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host { display: block; }
      img { width: 100%; height: 100%; object-fit: cover; background: center / 32px no-repeat; }
    `,
  ],
  template: `<img
    [src]="failed() ? fallback() : src()"
    [alt]="alt()"
    [style.background-image]="background()"
    loading="lazy"
    decoding="async"
    (error)="giveUp()"
  />`,
})
export class LazyImage {
  readonly src = input.required<string>();
  readonly alt = input('');
  /** Shown when the address fails; without one the broken picture stays. */
  readonly fallback = input<string | undefined>(undefined);
  /** Seen behind the picture until it arrives. */
  readonly loader = input(LOADER_PICTURE);
  protected readonly failed = signal(false);
  protected readonly background = computed(() => `url("${this.loader()}")`);

  protected giveUp(): void {
    if (this.fallback() && !this.failed()) this.failed.set(true);
  }
}
