/*
 * Checks the drawing queue, the block that draws and empties its rows, and the model that clones
 * them, all against a real DOM under fake or stubbed time. The block's tests drive it through its
 * inputs, its nearness callback and the `inert` mark on the app root, then read back the row names
 * and the inline height. An inline height means rows are still missing; an empty one means the
 * block is full. Row identity matters as much as text, since several cases check that an element
 * was kept and not drawn again.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRecord } from '../../shared/records/store-record';
import { NearView } from '../../shared/windowing/near-view';
import { DrawSteps, FrameDrawSteps } from '../../shared/windowing/draw-steps';
import { HomeStoreList } from './home-store-list';
import { STORE_EMPTY_NEEDS_IDLE_MS, STORE_EMPTY_RETRY_MS, STORE_EMPTY_WITHIN_MS, STORE_ROWS_PER_STEP, StoreBlock } from './store-block';
import { STORE_ROW_HEIGHT_PX, StoreRowView } from './store-row';
import { StoreRowDom } from './store-row-dom';

describe('DrawSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A step that returns true stays in the queue and runs again in a later task; false ends it.
  // Here `a` returns true once, so it runs twice before `b`.
  it('runs one step a task, finishes a step before the next, and drops a taken-out step', () => {
    const steps = new DrawSteps();
    const ran: string[] = [];
    let aLeft = 2;
    steps.add(() => (ran.push('a'), --aLeft > 0));
    steps.add(() => (ran.push('b'), false));
    const takeOut = steps.add(() => (ran.push('c'), false));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    takeOut();
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'a', 'b']);
    // This step never ends by itself, so `runAllTimers` can only come to rest because destroying
    // the queue dropped it.
    steps.add(() => (ran.push('d'), true));
    steps.ngOnDestroy();
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'a', 'b']);
  });
});

describe('StoreBlock', () => {
  // The splash covers an inert app: nobody sees the rows drawn under it.
  let appRoot: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    appRoot = document.body.appendChild(document.createElement('div'));
    appRoot.id = 'appRoot';
    // With this mark the block takes itself to be behind the splash and draws in steps. Cases that
    // need a block in sight remove it before rendering, because the first drawing happens during
    // `render`.
    appRoot.setAttribute('inert', '');
  });
  afterEach(() => {
    vi.useRealTimers();
    appRoot.remove();
  });

  // Ten stores do not divide evenly by the three rows of a step, so a full drawing ends on a
  // partial step: 3, 6, 9, then 10 rows.
  const stores: StoreRecord[] = Array.from({ length: 10 }, (_, i) => ({ _id: `s${i}`, name: `Loja ${i}`, statusOpen: true, min: 10 }));
  // Both answers are false, so a badge can only come from the inputs a case sets.
  const list = { freeDelivery: () => false, pix: () => false };

  function render(items: StoreRecord[]) {
    TestBed.configureTestingModule({ providers: [NearView, DrawSteps, FrameDrawSteps, { provide: HomeStoreList, useValue: list }] });
    const fixture = TestBed.createComponent(StoreBlock);
    // `key` and `stores` are required inputs and must be set before the first `detectChanges`,
    // which runs `ngOnInit` and so registers the block with the near view.
    fixture.componentRef.setInput('key', 'stores#0');
    fixture.componentRef.setInput('stores', items);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const names = () => [...host.querySelectorAll('app-store-row .name')].map((name) => name.textContent);
    const height = () => host.style.height;
    return { fixture, host, names, height };
  }

  it('draws its rows a few at a time out of sight (behind the splash), in order, holding its full height until all are in', () => {
    const { names, height } = render(stores);
    expect(names()).toEqual([]);
    expect(height()).toBe(`${10 * STORE_ROW_HEIGHT_PX}px`);
    // One timer is one drawing step, so exactly the first `STORE_ROWS_PER_STEP` names are in; the
    // remaining timers bring the rest.
    vi.advanceTimersToNextTimer();
    expect(names()).toEqual(stores.slice(0, STORE_ROWS_PER_STEP).map((store) => store.name));
    vi.runAllTimers();
    expect(names()).toEqual(stores.map((store) => store.name));
    expect(height()).toBe('');
  });

  it('draws a block in sight whole at once, and a tap on a row opens its store', () => {
    appRoot.removeAttribute('inert');
    const { fixture, host, names, height } = render(stores);
    // No timer has been advanced, so the rows must have been drawn within `render` itself.
    expect(names()).toEqual(stores.map((store) => store.name));
    expect(height()).toBe('');
    const opened: StoreRecord[] = [];
    fixture.componentInstance.opened.subscribe((store) => opened.push(store));
    host.querySelectorAll<HTMLElement>('app-store-row .category')[3]!.click();
    // A click on the block outside of its rows finds no enclosing row and emits nothing, which is
    // why one store is expected after two clicks.
    host.click();
    expect(opened).toEqual([stores[3]]);
  });

  it('keeps its rows a while once away, takes them out later at the height they had, and keeps them if back near first', () => {
    appRoot.removeAttribute('inert');
    const drawers: ((near: boolean) => void)[] = [];
    // Spied on before rendering, as the block registers its callback in `ngOnInit`. The callbacks
    // are kept instead of called, so the case alone decides when the block is near.
    const drawOn = vi.spyOn(NearView.prototype, 'drawOn').mockImplementation((_key, draw) => void drawers.push(draw));
    const { host, names, height } = render(stores);
    const tell = (near: boolean) => drawers.forEach((draw) => draw(near));
    tell(true);
    const first = host.querySelector('app-store-row');
    expect(names()).toEqual(stores.map((store) => store.name));
    tell(false);
    expect(names()).toEqual(stores.map((store) => store.name));
    // Coming back cancels the pending emptying, so running all timers afterwards must leave the
    // very same row element in place.
    tell(true);
    vi.runAllTimers();
    expect(host.querySelector('app-store-row')).toBe(first);
    expect(height()).toBe('');
    tell(false);
    vi.runAllTimers();
    expect(names()).toEqual([]);
    expect(height()).toBe(`${10 * STORE_ROW_HEIGHT_PX}px`);
    drawOn.mockRestore();
  });

  it('takes its rows out only in idle time long enough for it, or once the wait is over', () => {
    appRoot.removeAttribute('inert');
    const idle: { run: IdleRequestCallback; timeout?: number }[] = [];
    // Requests are queued and run by hand. Spreading the options keeps `timeout` on the entry,
    // which tells emptying apart from the request that prepares the rows' texts, made without
    // options.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => idle.push({ run, ...options }));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const drawers: ((near: boolean) => void)[] = [];
    const drawOn = vi.spyOn(NearView.prototype, 'drawOn').mockImplementation((_key, draw) => void drawers.push(draw));
    const { fixture, names } = render(stores);
    try {
      // The rows have to be drawn first: a block without rows empties at once and asks for no idle
      // time.
      drawers.forEach((draw) => draw(true));
      drawers.forEach((draw) => draw(false));
      const deadline = (remaining: number, didTimeout = false) => ({ didTimeout, timeRemaining: () => remaining });
      // Taking rows out is the idle work with a time limit.
      const emptying = () =>
        idle.splice(
          idle.findIndex((request) => request.timeout !== undefined),
          1,
        )[0]!;
      // The gap between two frames of a scroll: the rows stay, and the block waits again.
      vi.advanceTimersByTime(1000);
      // One millisecond short of the needed idle time, with 2000 of the 3000 ms wait left, so the
      // block sets a retry timer and keeps its rows.
      emptying().run(deadline(STORE_EMPTY_NEEDS_IDLE_MS - 1));
      expect(names()).toHaveLength(stores.length);
      // It looks again a while later, not in the very next gap, and within what is left of its wait.
      expect(idle.some((request) => request.timeout !== undefined)).toBe(false);
      vi.advanceTimersByTime(STORE_EMPTY_RETRY_MS);
      const again = emptying();
      // The end of the wait is fixed when the block goes away, so the second request may take at
      // most 3000 - 1000 - 100 = 1900 ms.
      expect(again.timeout).toBeLessThanOrEqual(STORE_EMPTY_WITHIN_MS - 1000 - STORE_EMPTY_RETRY_MS);
      // `didTimeout` is enough by itself, even with no idle time remaining.
      again.run(deadline(0, true));
      expect(names()).toEqual([]);

      // Idle time long enough: out at once.
      drawers.forEach((draw) => draw(true));
      drawers.forEach((draw) => draw(false));
      emptying().run(deadline(STORE_EMPTY_NEEDS_IDLE_MS));
      expect(names()).toEqual([]);

      // A page whose idle time is always short still takes them out once the wait is over.
      drawers.forEach((draw) => draw(true));
      drawers.forEach((draw) => draw(false));
      // `didTimeout` stays false in this run, so it is the clock having reached the end of the
      // wait that empties the block.
      vi.advanceTimersByTime(STORE_EMPTY_WITHIN_MS);
      emptying().run(deadline(0));
      expect(names()).toEqual([]);
    } finally {
      // Destroyed while the stubs are still in place: the preparing request was never run, and the
      // block cancels it through `cancelIdleCallback` on the way out.
      fixture.destroy();
      drawOn.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('goes on drawing when its list grows, and draws anew only the rows whose badges changed', () => {
    const { fixture, host, names } = render(stores.slice(0, 2));
    vi.runAllTimers();
    expect(names()).toEqual(['Loja 0', 'Loja 1']);
    fixture.componentRef.setInput('stores', stores);
    fixture.detectChanges();
    vi.runAllTimers();
    expect(names()).toEqual(stores.map((store) => store.name));

    const first = host.querySelector('app-store-row');
    // A new object with equal texts: rows are compared by what they show and not by store
    // identity, so this one must not be replaced.
    const rated = { ...stores[0]!, name: 'Loja 0' };
    fixture.componentRef.setInput('stores', [rated, ...stores.slice(1, 4)]);
    fixture.detectChanges();
    // Same texts: the row stays; the rows beyond the shorter list go.
    expect(host.querySelector('app-store-row')).toBe(first);
    expect(names()).toEqual(['Loja 0', 'Loja 1', 'Loja 2', 'Loja 3']);
    // Only `s2` has a rating, so the others keep the default 5.0. The leading `star` in each text
    // is the icon's glyph name.
    fixture.componentRef.setInput('ratings', [{ restaurant: 's2', star: 4.2 }]);
    fixture.detectChanges();
    expect([...host.querySelectorAll('app-store-row .rating')].map((row) => row.textContent)).toEqual([
      'star5.0',
      'star5.0',
      'star4.2',
      'star5.0',
    ]);
    expect(host.querySelector('app-store-row')).toBe(first);
    fixture.componentRef.setInput('withOffers', ['s0']);
    fixture.detectChanges();
    // The offers badge changes what the first row shows, so the row is replaced by a new clone and
    // not patched.
    expect(host.querySelector('app-store-row')).not.toBe(first);
    expect(host.querySelector('app-store-row .badges')!.textContent).toBe('restaurantOfertas ');
  });
});

describe('StoreRowDom', () => {
  const dom = new StoreRowDom((tag) => document.createElement(tag));
  const view: StoreRowView = {
    logo: 'https://img.test/adega.svg/300',
    alt: 'Adega <b>Central</b>',
    closed: false,
    name: 'Adega <b>Central</b>',
    category: 'Bebidas',
    minimum: 'R$ 20,00',
    km: '0.18',
    rating: '4.7',
    freeDelivery: false,
    pix: false,
    offers: false,
    coupon: false,
  };

  // Expected texts follow document order: the closed word sits in the logo part and so comes
  // before the name, and line breaks add nothing to `textContent`.
  it.each<[string, Partial<StoreRowView>, string]>([
    ['no badges', {}, 'Adega <b>Central</b>Bebidasstar4.7 \u00a0\u00a0R$ 20,00 • 0.18 km '],
    [
      'every badge, closed',
      { closed: true, freeDelivery: true, pix: true, offers: true, coupon: 'Cupom 10%' },
      'FECHADOAdega <b>Central</b>Bebidasstar4.7 \u00a0\u00a0R$ 20,00 • 0.18 km pedal_bikeFrete Grátis Pix restaurantOfertas sellCupom 10% ',
    ],
  ])('draws a row with %s as text, never markup', (_, changes, text) => {
    const row = dom.rowOf({ ...view, ...changes });
    expect(row.getAttribute('role')).toBe('button');
    expect(row.textContent).toBe(text);
    // The name holds `<b>` tags, so a `b` element would appear here if the text were ever parsed
    // as markup.
    expect(row.querySelector('b')).toBeNull();
    expect(row.querySelector('.logo')!.classList.contains('closed')).toBe(changes.closed === true);
    const logo = row.querySelector<HTMLImageElement>('.logo img')!;
    expect([logo.src, logo.alt]).toEqual([view.logo, view.alt]);
  });
});
