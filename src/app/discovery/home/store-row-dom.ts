import { StoreRowView } from './store-row';

const ICONS = 'material-symbols-outlined';
/** The PIX mark, drawn as the badge's background picture (`--pix-mark`) rather than an image element of every row. */
export const PIX_MARK = 'assets/imagesTavu/pix-106 (1).svg';

/**
 * Draws the home list's store rows by cloning model elements and filling in their texts: a
 * fling passes hundreds of rows, and a clone costs a fraction of building each row's elements
 * and bindings from a template. Texts go in as text, never as markup.
 */
export class StoreRowDom {
  private readonly row: Element;
  private readonly closedWord: Element;
  private readonly freeDelivery: DocumentFragment;
  private readonly pix: DocumentFragment;
  private readonly offers: DocumentFragment;
  private readonly coupon: DocumentFragment;

  /** `create` makes each element of the model, so that they carry whatever the block's styles need. */
  constructor(create: (tag: string) => Element) {
    const part = (tag: string, className?: string, text?: string) => {
      const element = create(tag);
      if (className) element.setAttribute('class', className);
      if (text !== undefined) element.textContent = text;
      return element;
    };
    // A symbol glyph beside its word: a screen reader would read the glyph's name ("sell").
    const icon = (name: string) => {
      const element = part('span', ICONS, name);
      element.setAttribute('aria-hidden', 'true');
      return element;
    };
    const doc = create('div').ownerDocument;
    this.row = part('app-store-row');
    this.row.setAttribute('role', 'button');
    const logo = part('div', 'logo');
    const img = part('img');
    img.setAttribute('decoding', 'async');
    logo.append(img);
    const about = part('div', 'about');
    const rating = part('span', 'rating');
    rating.append(icon('star'), doc.createTextNode(''));
    // Empty texts of their own, filled in by each clone without making a node.
    const texted = (tag: string, className: string) => {
      const element = part(tag, className);
      element.append(doc.createTextNode(''));
      return element;
    };
    // The four lines are lines of one text, broken where each ends: a fling lays out hundreds of
    // rows, and one run of text costs far less to lay out than a box of its own for each line.
    // The rating's line goes on with the minimum, the dot and the distance as one text of its own.
    about.append(
      texted('strong', 'name'),
      part('br'),
      texted('span', 'category'),
      part('br'),
      rating,
      doc.createTextNode(''),
      part('br'),
      part('span', 'badges'),
    );
    this.row.append(logo, about);

    this.closedWord = part('span', 'closed-word', 'FECHADO');
    // Badges wrap onto a second line only between one another: each is unbreakable, and the
    // space after it is where the line may break (and what a screen reader pauses on).
    const badge = (icon: Element, text: string) => {
      const element = doc.createDocumentFragment();
      const inner = part('span', 'badge');
      inner.append(icon, doc.createTextNode(text));
      element.append(inner, doc.createTextNode(' '));
      return element;
    };
    this.freeDelivery = badge(icon('pedal_bike'), 'Frete Grátis');
    // A picture drawn by the style: no image to load, and no load event, for every row that shows it.
    this.pix = badge(part('span', 'pix-mark'), 'Pix');
    this.offers = badge(icon('restaurant'), 'Ofertas');
    this.coupon = badge(icon('sell'), '');
  }

  /** A fragment of the rows of `views`, in order. */
  rowsOf(views: readonly StoreRowView[]): DocumentFragment {
    const rows = this.row.ownerDocument.createDocumentFragment();
    for (const view of views) rows.append(this.rowOf(view));
    return rows;
  }

  /** Each part reached by its siblings: a fling fills hundreds of rows, and each collection read would be made anew. */
  rowOf(view: StoreRowView): Element {
    const row = this.row.cloneNode(true) as HTMLElement;
    const logo = row.firstElementChild as HTMLElement;
    const about = logo.nextElementSibling as HTMLElement;
    const img = logo.firstElementChild as HTMLImageElement;
    img.src = view.logo;
    img.alt = view.alt;
    if (view.closed) {
      logo.classList.add('closed');
      logo.append(this.closedWord.cloneNode(true));
    }
    const name = about.firstElementChild as HTMLElement;
    const category = name.nextElementSibling!.nextElementSibling as HTMLElement;
    const rating = category.nextElementSibling!.nextElementSibling as HTMLElement;
    const badges = rating.nextElementSibling!.nextElementSibling as HTMLElement;
    (name.firstChild as Text).data = view.name;
    (category.firstChild as Text).data = view.category;
    (rating.lastChild as Text).data = view.rating;
    (rating.nextSibling as Text).data = ` \u00a0\u00a0${view.minimum} • ${view.km} km `;
    if (view.freeDelivery) badges.append(this.freeDelivery.cloneNode(true));
    if (view.pix) badges.append(this.pix.cloneNode(true));
    if (view.offers) badges.append(this.offers.cloneNode(true));
    if (view.coupon !== false) {
      const coupon = this.coupon.cloneNode(true) as DocumentFragment;
      ((coupon.firstChild as Element).lastChild as Text).data = view.coupon;
      badges.append(coupon);
    }
    return row;
  }
}
