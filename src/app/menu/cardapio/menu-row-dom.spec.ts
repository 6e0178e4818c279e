/*
 * Checks the rows built by cloning against a real DOM. One `MenuRowDom` is shared by both tests,
 * and its `create` callback logs each tag in `made` and marks each element with `data-scoped`. The
 * first test reads the marks back from the drawn rows, and the second compares the length of the
 * log before and after drawing.
 */
import { MenuRowDom } from './menu-row-dom';
import { MenuRowView } from './menu-row-view';

/**
 * Price and cashback default to null, so a row has neither optional part unless `extra` sets it.
 */
const view = (id: string, extra: Partial<MenuRowView> = {}): MenuRowView => ({
  id,
  picture: `/img/${id}.png`,
  alt: `Alt ${id}`,
  name: `Nome ${id}`,
  description: `Descrição ${id}`,
  price: null,
  cashback: null,
  ...extra,
});

describe('MenuRowDom', () => {
  const made: string[] = [];
  const rows = new MenuRowDom((tag) => {
    made.push(tag);
    const element = document.createElement(tag);
    element.setAttribute('data-scoped', '');
    return element;
  });

  it("draws each row's parts in place of the block's content, texts as text, optional parts only when set", () => {
    const block = document.createElement('div');
    block.append(document.createElement('p'));
    rows.draw(block, [view('a', { name: '<b>Vinho</b>', price: 'R$\u00a09,90' }), view('b', { cashback: '5% de Cashback' })]);

    expect(block.querySelector('p')).toBeNull();
    const [a, b] = Array.from(block.children) as HTMLElement[];
    expect([a?.tagName, a?.dataset['product'], b?.dataset['product']]).toEqual(['APP-MENU-ROW', 'a', 'b']);
    expect(a?.querySelector('.name')?.textContent).toBe('<b>Vinho</b>');
    expect(a?.querySelector('b')).toBeNull();
    expect(a?.querySelector('.description')?.textContent).toBe('Descrição a');
    expect(a?.querySelector('img')?.getAttribute('alt')).toBe('Alt a');
    // The `src` property gives the resolved absolute address, so only its end can be matched.
    expect(a?.querySelector('img')?.src).toContain('/img/a.png');
    expect([a?.querySelector('.price')?.textContent, a?.querySelector('.cash')]).toEqual(['R$\u00a09,90', null]);
    expect([b?.querySelector('.price'), b?.querySelector('.picture .cash')?.textContent]).toEqual([null, '5% de Cashback']);
    // Every element carries the marks of the block's scoped styles, cloned from the model.
    expect(Array.from(block.querySelectorAll('*')).every((element) => element.hasAttribute('data-scoped'))).toBe(true);
    expect(Array.from(a?.querySelectorAll('button') ?? []).map((button) => button.type)).toEqual(['button', 'button', 'button']);
  });

  it('builds its model once, whatever the number of rows drawn', () => {
    // The constructor has already made its eight elements by now, so any growth would mean that
    // drawing calls `create`.
    const count = made.length;
    const block = document.createElement('div');
    rows.draw(block, [view('c'), view('d'), view('e')]);
    // Drawing again replaces c, d and e, which leaves f alone.
    rows.draw(block, [view('f')]);
    expect(made.length).toBe(count);
    expect(Array.from(block.children).map((row) => (row as HTMLElement).dataset['product'])).toEqual(['f']);
  });
});
