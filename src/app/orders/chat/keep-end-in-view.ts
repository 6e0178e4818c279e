import { DestroyRef, Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';

/** How close to the end, in pixels, still counts as reading the newest message. */
const AT_END_PX = 24;

/**
 * Keeps a conversation's newest message in view: after each change of what it shows, and when
 * it grows shorter (the keyboard opening) while the reader was at its end. A reader scrolled
 * back to older messages stays where they are on a resize.
 */
@Directive({ selector: '[appKeepEndInView]' })
export class KeepEndInView {
  /** What the conversation shows; each change brings its end into view. */
  readonly appKeepEndInView = input<unknown>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private atEnd = true;

  constructor() {
    afterRenderEffect(() => {
      this.appKeepEndInView();
      this.toEnd();
    });
    const readPlace = () => {
      const { scrollHeight, scrollTop, clientHeight } = this.element;
      this.atEnd = scrollHeight - scrollTop - clientHeight <= AT_END_PX;
    };
    this.element.addEventListener('scroll', readPlace, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.atEnd && this.toEnd());
    resized?.observe(this.element);
    inject(DestroyRef).onDestroy(() => {
      this.element.removeEventListener('scroll', readPlace);
      resized?.disconnect();
    });
  }

  private toEnd(): void {
    this.element.scrollTop = this.element.scrollHeight;
    this.atEnd = true;
  }
}
