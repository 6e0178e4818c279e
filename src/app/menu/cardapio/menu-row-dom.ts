import { MenuRowView } from './menu-row-view';

/**
 * Draws product rows by cloning one model row and filling in its texts: a menu scrolls through
 * thousands of rows, and a clone costs a fraction of building each row's elements and bindings
 * from a template. Texts go in as text, never as markup.
 */
export class MenuRowDom {
  private readonly row: Element;
  private readonly cash: Element;
  private readonly price: Element;

  /** `create` makes each element of the model, so that they carry whatever the block's styles need. */
  constructor(create: (tag: string) => Element) {
    const part = (tag: string, className: string) => {
      const element = create(tag);
      element.setAttribute('class', className);
      if (tag === 'button') element.setAttribute('type', 'button');
      return element;
    };
    this.row = part('app-menu-row', 'item-inner');
    const picture = part('button', 'picture');
    const img = create('img');
    img.setAttribute('decoding', 'async');
    picture.append(img);
    const text = part('div', 'text');
    text.append(part('button', 'name'), part('button', 'description'));
    this.row.append(picture, text);
    this.cash = part('span', 'cash');
    this.price = part('span', 'price');
  }

  /** Puts the rows of `views` in `block`, in place of whatever it held. */
  draw(block: Element, views: readonly MenuRowView[]): void {
    block.replaceChildren(this.rowsOf(views));
  }

  /** Adds the rows of `views` after those `block` holds. */
  add(block: Element, views: readonly MenuRowView[]): void {
    block.append(this.rowsOf(views));
  }

  private rowsOf(views: readonly MenuRowView[]): DocumentFragment {
    const rows = this.row.ownerDocument.createDocumentFragment();
    for (const view of views) rows.append(this.rowOf(view));
    return rows;
  }

  private rowOf(view: MenuRowView): Element {
    const row = this.row.cloneNode(true) as HTMLElement;
    row.dataset['product'] = view.id;
    const [picture, text] = row.children as unknown as [HTMLElement, HTMLElement];
    const img = picture.firstElementChild as HTMLImageElement;
    img.src = view.picture;
    img.alt = view.alt;
    if (view.cashback) picture.append(this.filled(this.cash, view.cashback));
    const [name, description] = text.children as unknown as [HTMLElement, HTMLElement];
    name.textContent = view.name;
    description.textContent = view.description;
    if (view.price) text.append(this.filled(this.price, view.price));
    return row;
  }

  private filled(model: Element, text: string): Element {
    const element = model.cloneNode() as Element;
    element.textContent = text;
    return element;
  }
}
