import {
  DestroyRef,
  Directive,
  ElementRef,
  Injectable,
  OnDestroy,
  OnInit,
  Signal,
  WritableSignal,
  computed,
  input,
  inject,
  signal,
  untracked,
} from '@angular/core';

/**
 * Which blocks of a long list lie near the visible part of a scrolling element. Only those
 * are drawn; the others keep their place with their height alone, so a menu of thousands
 * of products holds a few dozen rows in the page at any time. A list whose rows vary in
 * height gives each block not drawn the height it had when it was last drawn.
 */
@Injectable()
export class NearView implements OnDestroy {
  /** Every near key at once, for a list drawn by a single template. */
  readonly near = signal<ReadonlySet<string>>(new Set());
  /** One flag per key, for blocks drawn by components of their own: a change reaches its block alone. */
  private readonly flags = new Map<string, WritableSignal<boolean>>();
  /** Blocks that draw themselves, told of each change directly. */
  private readonly drawers = new Map<string, (near: boolean) => void>();
  private readonly keys = new Map<Element, string>();
  private readonly heights = new Map<string, number>();
  /** What the observer last told, drawn at once unless the drawing is held. */
  private readonly reported = new Set<string>();
  private held?: ReturnType<typeof setTimeout>;
  private observer?: IntersectionObserver;
  /** Reports blocks within `closePx` of the visible part, when blocks farther come one a frame. */
  private closeObserver?: IntersectionObserver;
  private readonly close = new Set<string>();
  /** Blocks drawn at once when near, however far: the close observer leaves them alone. */
  private readonly atOnce = new Set<string>();
  /** How far each reported block lay from the visible part when last reported, in pixels. */
  private readonly distance = new Map<string, number>();
  private marginPx = 0;
  private frame = 0;
  /** Without an observer (an old web view, the unit tests) every block is drawn. */
  private readonly drawAll = typeof IntersectionObserver === 'undefined';

  /**
   * Watches within `root`; blocks less than `marginPx` above or below its visible part count as near.
   * With `closePx`, only blocks that close are drawn at once; the others, drawn ahead of the
   * scroll, come one a frame, nearest first, so that a fast scroll never draws a screenful of
   * blocks in a single task.
   */
  start(root: Element, marginPx: number, closePx?: number): void {
    if (this.drawAll || this.observer) return;
    this.marginPx = marginPx;
    this.observer = new IntersectionObserver((entries) => this.update(entries), { root, rootMargin: `${marginPx}px 0px` });
    if (closePx !== undefined) {
      this.closeObserver = new IntersectionObserver((entries) => this.updateClose(entries), { root, rootMargin: `${closePx}px 0px` });
    }
    for (const [element, key] of this.keys) {
      this.observer.observe(element);
      if (!this.atOnce.has(key)) this.closeObserver?.observe(element);
    }
  }

  /**
   * Draws nothing new and removes nothing for `ms`, then draws the blocks near at that time:
   * a scroll the app runs over a long list would otherwise draw the blocks it only flies past.
   */
  holdFor(ms: number): void {
    if (this.held !== undefined) clearTimeout(this.held);
    this.held = setTimeout(() => {
      this.held = undefined;
      this.apply();
    }, ms);
  }

  isNear(key: string): boolean {
    return this.drawAll || this.near().has(key);
  }

  /** Whether the block of `key` is near, as a signal that changes only with that block. */
  nearOf(key: string): Signal<boolean> {
    let flag = this.flags.get(key);
    if (!flag) {
      // Untracked: a block's state must not follow the whole set, or every report would check every block.
      flag = signal(this.drawAll || untracked(this.near).has(key));
      this.flags.set(key, flag);
    }
    return flag.asReadonly();
  }

  /**
   * Calls `draw` with each change of whether the block of `key` is near, and at once if it
   * already is. Unlike a flag, this refreshes no view: a block that draws its own rows is
   * drawn in the task that learnt of the change, without a round of change detection for
   * each block a scroll brings near or takes away.
   */
  drawOn(key: string, draw: (near: boolean) => void): void {
    this.drawers.set(key, draw);
    if (this.drawAll || this.near().has(key)) draw(true);
  }

  /**
   * Whether the block of `key` lies close to the visible part (within `closePx` of `start`), so
   * that it is drawn whole at once; without a close margin, every block counts as close.
   */
  isClose(key: string): boolean {
    return !this.closeObserver || this.close.has(key) || this.atOnce.has(key);
  }

  /** The height a block not drawn keeps: its last drawn height, else `estimatePx`. */
  heightOf(key: string, estimatePx: number): number {
    return this.heights.get(key) ?? estimatePx;
  }

  /**
   * Watches `element` as the block of `key`. One `atOnce` is drawn as soon as it is near, like a
   * close one: a block that only holds other blocks, each paced by its own closeness, needs no
   * second observer following it on every scrolled frame.
   */
  watch(element: Element, key: string, atOnce = false): void {
    this.keys.set(element, key);
    if (atOnce) this.atOnce.add(key);
    this.observer?.observe(element);
    if (!atOnce) this.closeObserver?.observe(element);
  }

  unwatch(element: Element): void {
    const key = this.keys.get(element);
    this.keys.delete(element);
    if (key !== undefined) this.heights.delete(key);
    this.observer?.unobserve(element);
    this.closeObserver?.unobserve(element);
    if (key === undefined) return;
    this.flags.delete(key);
    this.drawers.delete(key);
    this.reported.delete(key);
    this.close.delete(key);
    this.atOnce.delete(key);
    this.distance.delete(key);
    if (this.near().has(key)) {
      const near = new Set(this.near());
      near.delete(key);
      this.near.set(near);
    }
  }

  ngOnDestroy(): void {
    if (this.held !== undefined) clearTimeout(this.held);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.observer?.disconnect();
    this.closeObserver?.disconnect();
    this.keys.clear();
    this.heights.clear();
    this.flags.clear();
    this.drawers.clear();
  }

  private update(entries: IntersectionObserverEntry[]): void {
    const drawn = this.near();
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      if (key === undefined) continue;
      if (entry.isIntersecting) {
        this.reported.add(key);
        this.distance.set(key, this.distanceOf(entry));
      } else {
        // Still drawn at this moment, so this is the height the block keeps once emptied.
        if (drawn.has(key)) this.heights.set(key, entry.boundingClientRect.height);
        this.reported.delete(key);
      }
    }
    if (this.held === undefined) this.apply();
  }

  private updateClose(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      if (key === undefined) continue;
      if (entry.isIntersecting) this.close.add(key);
      else this.close.delete(key);
    }
    if (this.held === undefined) this.apply();
  }

  /** How far outside the visible part of the root the entry's block lies (0 when in it). */
  private distanceOf(entry: IntersectionObserverEntry): number {
    const root = entry.rootBounds;
    const rect = entry.boundingClientRect;
    if (!root || !rect) return 0;
    const top = root.top + this.marginPx;
    const bottom = root.bottom - this.marginPx;
    return Math.max(0, rect.top - bottom, top - rect.bottom);
  }

  /** Draws what is reported near: at once, or with a close observer, those close at once and the rest a frame each. */
  private apply(): void {
    const drawn = this.near();
    const next = new Set<string>();
    for (const key of drawn) {
      if (this.reported.has(key)) next.add(key);
      else this.tell(key, false);
    }
    let waiting = false;
    for (const key of this.reported) {
      if (next.has(key)) continue;
      if (!this.isClose(key)) {
        waiting = true;
        continue;
      }
      next.add(key);
      this.tell(key, true);
    }
    if (!sameKeys(next, drawn)) this.near.set(next);
    if (waiting && !this.frame) this.frame = requestAnimationFrame(() => this.drawNext());
  }

  private tell(key: string, near: boolean): void {
    this.flags.get(key)?.set(near);
    this.drawers.get(key)?.(near);
  }

  /** Draws the nearest of the blocks waiting to be drawn, and asks for the next frame while any wait. */
  private drawNext(): void {
    this.frame = 0;
    if (this.held !== undefined) return;
    const drawn = this.near();
    let nearest: string | undefined;
    let waiting = 0;
    for (const key of this.reported) {
      if (drawn.has(key)) continue;
      waiting++;
      if (nearest === undefined || (this.distance.get(key) ?? 0) < (this.distance.get(nearest) ?? 0)) nearest = key;
    }
    if (nearest === undefined) return;
    this.near.set(new Set(drawn).add(nearest));
    this.tell(nearest, true);
    if (waiting > 1) this.frame = requestAnimationFrame(() => this.drawNext());
  }
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}

/**
 * Watches the element being created, in an injection context, as a block of the `NearView`
 * above it; `key` is read once the block's inputs are set (`watch` from `ngOnInit`). A
 * component that draws a block itself uses this rather than carrying the directive, so the
 * start bundle needs no host-directive support for it.
 */
export function nearViewWatch(
  key: () => string,
  atOnce = false,
): {
  near: Signal<boolean>;
  watch(): void;
  isClose(): boolean;
  drawOn(draw: (near: boolean) => void): void;
} {
  const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
  const view = inject(NearView);
  inject(DestroyRef).onDestroy(() => view.unwatch(element));
  return {
    near: computed(() => view.nearOf(key())()),
    watch: () => view.watch(element, key(), atOnce),
    isClose: () => view.isClose(key()),
    drawOn: (draw) => view.drawOn(key(), draw),
  };
}

/** Marks a block of a long list for `NearView`, under the given key. */
@Directive({ selector: '[appNearView]' })
export class NearViewBlock implements OnInit {
  readonly appNearView = input.required<string>();
  private readonly watcher = nearViewWatch(() => this.appNearView());
  /** Whether this block is near. */
  readonly near = this.watcher.near;

  ngOnInit(): void {
    this.watcher.watch();
  }
}
