/*
 * Drives row blocks through a fake `NearView` and a queue of animation frames run by hand, so each
 * drawing step can be checked on its own. The blocks register draw callbacks with the fake, `show`
 * calls them, and `runFrame` then advances the fill by one queued frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductRecord } from '../../shared/records/product-record';
import { NearView } from '../../shared/windowing/near-view';
import { MenuRowBlock } from './menu-row-block';

const products = Array.from(
  { length: 7 },
  (_, index) => ({ _id: `p${index}`, name: `Produto ${index}`, prices: { app: 5 } }) as ProductRecord,
);

@Component({
  imports: [MenuRowBlock],
  template: `<app-menu-row-block key="s#0" [products]="products" />
    @if (two) {
      <app-menu-row-block key="s#1" [products]="products" />
    }`,
})
class Host {
  readonly products = products;
  /**
   * Static because the field below copies it while the component is constructed, so a test has to
   * set it before `setUp`.
   */
  static two = false;
  readonly two = Host.two;
}

describe('MenuRowBlock', () => {
  let close = false;
  /** Animation frames asked for and not yet run nor cancelled, by id. */
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  // Runs the oldest frame, as a Map keeps insertion order. The entry is deleted before it runs, so
  // a frame requested by the callback stays queued for the next call.
  const runFrame = () => {
    const [id, frame] = [...frames][0]!;
    frames.delete(id);
    frame(0);
  };

  async function setUp() {
    frames.clear();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames.set(++lastFrame, callback), lastFrame));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const drawers: ((near: boolean) => void)[] = [];
    const view = {
      watch: () => undefined,
      unwatch: () => undefined,
      // Reads the variable at each call, so a test can change `close` halfway through a fill.
      isClose: () => close,
      drawOn: (_key: string, draw: (near: boolean) => void) => drawers.push(draw),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NearView, useValue: view }] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const blocks = Array.from(fixture.nativeElement.querySelectorAll('app-menu-row-block')) as HTMLElement[];
    const block = blocks[0]!;
    const idsOf = (of: HTMLElement) => Array.from(of.querySelectorAll<HTMLElement>('app-menu-row'), (row) => row.dataset['product']);
    const ids = () => idsOf(block);
    const counts = () => blocks.map((each) => idsOf(each).length);
    const show = async (value: boolean) => {
      for (const draw of drawers) draw(value);
      await fixture.whenStable();
    };
    return { block, ids, counts, show };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    Host.two = false;
  });

  it('ahead of the view fills in three rows a frame; close to it, or once it comes close, whole at once', async () => {
    close = false;
    const { block, ids, show } = await setUp();
    expect([ids(), block.style.height]).toEqual([[], '784px']);
    await show(true);
    expect(ids()).toEqual(['p0', 'p1', 'p2']);
    // Nothing is awaited after a frame: the rows have to be in the DOM by the time its callback
    // returns.
    runFrame();
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
    close = true;
    runFrame();
    expect([ids().length, frames.size]).toEqual([7, 0]);
  });

  it('far again, it empties and draws nothing more; near again, it draws its rows anew', async () => {
    close = false;
    const { ids, show } = await setUp();
    await show(true);
    await show(false);
    // Three of the seven rows were drawn, so a frame was still queued; going far has to cancel it
    // as well as remove the rows.
    expect([ids(), frames.size]).toEqual([[], 0]);
    close = true;
    await show(true);
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  it('blocks filling in at once share one step a frame, one block after the other', async () => {
    close = false;
    Host.two = true;
    const { counts, show } = await setUp();
    await show(true);
    expect(counts()).toEqual([3, 3]);
    const seen: number[][] = [];
    while (frames.size > 0) {
      runFrame();
      // Sorted so the result does not depend on which block goes first: one grows 3, 6, 7 while
      // the other waits at 3, then the other does the same, four frames in all.
      seen.push(counts().sort((a, b) => a - b));
    }
    expect(seen).toEqual([
      [3, 6],
      [3, 7],
      [6, 7],
      [7, 7],
    ]);
  });
});
