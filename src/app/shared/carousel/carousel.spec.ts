/*
 * Drives the carousel through a small host component whose slides and look are signals. Layout
 * reads are replaced by counting stubs and animation frames by a fake clock, so a test sets the
 * scroll place, fires the event, advances a frame and then waits for the drawing. The cases cover
 * bullets, measuring, tapping, changing slide counts, the dynamic strip and clean-up.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';

@Component({
  imports: [Carousel],
  template: `
    <app-carousel [look]="look()" [count]="slides().length">
      @for (slide of slides(); track slide) {
        <div class="slide">{{ slide }}</div>
      }
    </app-carousel>
  `,
})
class Host {
  readonly slides = signal(['a', 'b', 'c']);
  readonly look = signal<'plain' | 'dynamic'>('plain');
}

const SLIDE_WIDTH = 300;

describe('Carousel', () => {
  let left = 0;
  // The scroll stub reads `left` at call time, so a test can move the track between reads. The
  // call counts show when the component measures.
  const reads = { left: vi.fn(() => left), width: vi.fn(() => SLIDE_WIDTH), box: vi.fn(() => ({}) as DOMRect) };
  beforeEach(() => {
    // Only animation frames are faked: a scroll read stays pending until the test advances a
    // frame, while other timers run as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    left = 0;
    // Patching the prototype catches a read from whichever element makes it, not just the track.
    vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(reads.left);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(reads.width);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(reads.box);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The stubs are shared by all the tests, so calls left from one would spoil the zero counts
    // expected in another.
    Object.values(reads).forEach((read) => read.mockClear());
  });

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const track = element.querySelector<HTMLElement>('.carousel-track')!;
    const scrollTo = vi.fn();
    // An own property hides the element's scrollTo: a tap is recorded but moves nothing, and
    // `left` keeps its value.
    track.scrollTo = scrollTo as never;
    const scroll = (to: number) => {
      left = to;
      track.dispatchEvent(new Event('scroll'));
    };
    const bullets = () => [...element.querySelectorAll<HTMLButtonElement>('.carousel-bullet')];
    const current = () => bullets().findIndex((bullet) => bullet.getAttribute('aria-current') === 'true');
    return { fixture, element, scroll, scrollTo, bullets, current };
  }

  it('projects the slides and gives each a named bullet, the first one current', () => {
    const { element, bullets, current } = render();
    expect([...element.querySelectorAll('.carousel-track > .slide')].map((slide) => slide.textContent)).toEqual(['a', 'b', 'c']);
    expect(bullets().map((bullet) => [bullet.type, bullet.getAttribute('aria-label')])).toEqual([
      ['button', 'Ir para o slide 1'],
      ['button', 'Ir para o slide 2'],
      ['button', 'Ir para o slide 3'],
    ]);
    expect(current()).toBe(0);
    // The lookup above stops at the first match, so this also rules out a second current bullet.
    // The others must lack the attribute altogether.
    expect(bullets().filter((bullet) => bullet.hasAttribute('aria-current'))).toHaveLength(1);
  });

  it('measures nothing to draw; reads the scroll place once a frame, only when the slides scroll, and moves the current bullet', async () => {
    const { fixture, element, scroll, current } = render();
    await fixture.whenStable();
    expect([reads.left, reads.width, reads.box].map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    // The capturing listener on the host hears a slide's own scroll too, but must ignore it
    // because the target is not the track.
    element.querySelector('.slide')!.dispatchEvent(new Event('scroll'));
    scroll(280);
    // Both scrolls share one pending frame, which reads only the latest place: 600 / 300 gives
    // slide 2, where 280 would have given 1.
    scroll(SLIDE_WIDTH * 2);
    expect(reads.left).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(reads.left).toHaveBeenCalledTimes(1);
    await fixture.whenStable();
    expect(current()).toBe(2);
    scroll(SLIDE_WIDTH);
    vi.advanceTimersToNextFrame();
    await fixture.whenStable();
    expect(current()).toBe(1);
  });

  it('scrolls smoothly to the slide of a tapped bullet', () => {
    const { bullets, scrollTo } = render();
    bullets()[2].click();
    // The target is the index times the track's width: 2 * 300 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ left: SLIDE_WIDTH * 2, behavior: 'smooth' });
  });

  it('follows a changed slide count, the current bullet kept among the bullets; a single slide keeps its bullet', async () => {
    const { fixture, scroll, bullets, current } = render();
    scroll(SLIDE_WIDTH * 2);
    vi.advanceTimersToNextFrame();
    fixture.componentInstance.slides.set(['a', 'b']);
    await fixture.whenStable();
    expect(bullets()).toHaveLength(2);
    // The remembered place is still 2; with two slides the current bullet is clamped to min(2, 1)
    // = 1.
    expect(current()).toBe(1);
    fixture.componentInstance.slides.set(['a', 'b', 'c', 'd']);
    await fixture.whenStable();
    expect(bullets()).toHaveLength(4);
    fixture.componentInstance.slides.set(['a']);
    await fixture.whenStable();
    expect(bullets()).toHaveLength(1);
    // Nothing scrolled since, so the place is again clamped, now to min(2, 0) = 0.
    expect(current()).toBe(0);
  });

  it('draws dynamic bullets smaller away from the current one, the strip keeping it in the middle', async () => {
    const { fixture, element, scroll, bullets } = render();
    fixture.componentInstance.look.set('dynamic');
    fixture.componentInstance.slides.set(['a', 'b', 'c', 'd', 'e', 'f']);
    // 900 / 300 puts the fourth of the six slides in view, index 3.
    scroll(SLIDE_WIDTH * 3);
    vi.advanceTimersToNextFrame();
    await fixture.whenStable();
    // The current bullet has scale 1, for which the template binds null, hence the empty
    // transform.
    expect(bullets().map((bullet) => bullet.style.transform)).toEqual(['scale(0.33)', 'scale(0.33)', 'scale(0.66)', '', 'scale(0.66)', 'scale(0.33)']);
    // The strip shifts by (5 - 1) / 2 - 3 = -1 place, and a place is 24 px wide.
    expect(element.querySelector<HTMLElement>('.carousel-strip')!.style.transform).toBe('translateX(-24px)');
  });

  it('leaves no frame waiting once it is gone', () => {
    const { fixture, scroll } = render();
    scroll(SLIDE_WIDTH);
    // With only frames faked, the count is the single scroll read still waiting, which destroying
    // the component must cancel.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
