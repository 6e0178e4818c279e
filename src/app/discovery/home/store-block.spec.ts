import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRecord } from '../../shared/records/store-record';
import { NearView } from '../../shared/windowing/near-view';
import { DrawSteps } from '../../shared/windowing/draw-steps';
import { HomeStoreList } from './home-store-list';
import { STORE_ROWS_PER_STEP, StoreBlock } from './store-block';
import { STORE_ROW_HEIGHT_PX } from './store-row';

describe('DrawSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    steps.add(() => (ran.push('d'), true));
    steps.ngOnDestroy();
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'a', 'b']);
  });
});

describe('StoreBlock', () => {
  let seen = false;
  const proto = Element.prototype as { checkVisibility?: () => boolean };
  beforeEach(() => {
    vi.useFakeTimers();
    seen = false;
    proto.checkVisibility = () => seen;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 10, height: 0, left: 0, right: 300 } as DOMRect);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete proto.checkVisibility;
  });

  const stores: StoreRecord[] = Array.from({ length: 10 }, (_, i) => ({ _id: `s${i}`, name: `Loja ${i}`, statusOpen: true, min: 10 }));
  const list = { rating: () => '5.0', freeDelivery: () => false, pix: () => false, offers: () => false };

  function render(items: StoreRecord[]) {
    TestBed.configureTestingModule({ providers: [NearView, DrawSteps, { provide: HomeStoreList, useValue: list }] });
    const fixture = TestBed.createComponent(StoreBlock);
    fixture.componentRef.setInput('key', 'stores#0');
    fixture.componentRef.setInput('stores', items);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const names = () => [...host.querySelectorAll('app-store-row .name')].map((name) => name.textContent);
    const height = () => (host.firstElementChild as HTMLElement).style.height;
    return { fixture, names, height };
  }

  it('draws its rows a few at a time out of sight (behind the splash), in order, holding its full height until all are in', () => {
    const { names, height } = render(stores);
    expect(names()).toEqual([]);
    expect(height()).toBe(`${10 * STORE_ROW_HEIGHT_PX}px`);
    vi.advanceTimersToNextTimer();
    expect(names()).toEqual(stores.slice(0, STORE_ROWS_PER_STEP).map((store) => store.name));
    vi.runAllTimers();
    expect(names()).toEqual(stores.map((store) => store.name));
    expect(height()).toBe('');
  });

  it('draws a block in sight whole at once', () => {
    seen = true;
    const { names, height } = render(stores);
    expect(names()).toEqual(stores.map((store) => store.name));
    expect(height()).toBe('');
  });

  it('goes on drawing when its list grows', () => {
    const { fixture, names } = render(stores.slice(0, 2));
    vi.runAllTimers();
    expect(names()).toEqual(['Loja 0', 'Loja 1']);
    fixture.componentRef.setInput('stores', stores);
    fixture.detectChanges();
    vi.runAllTimers();
    expect(names()).toEqual(stores.map((store) => store.name));
  });
});
