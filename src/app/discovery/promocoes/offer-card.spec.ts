/*
 * Renders OfferCard with hand-made product records and checks what a customer would read and tap.
 * The render helper returns the page text in one line, so the table of cases can list the parts
 * that must appear and those that must not. The later tests look at the buttons instead, which
 * depend on the units in the bag and on the product's complement groups.
 */
import { TestBed } from '@angular/core/testing';
import { ProductRecord } from '../../shared/records/product-record';
import { OfferCard } from './offer-card';

/**
 * The spare 30 seconds keep the label at "4d 3h 15min": without them the few milliseconds before
 * rendering would already bring it down to 14min.
 */
const FUTURE = new Date(Date.now() + 4 * 86_400_000 + 3 * 3_600_000 + 15 * 60_000 + 30_000).toISOString();
const PAST = new Date(Date.now() - 60_000).toISOString();
/**
 * A complement group that counts as active, enough to take the quick "+" and "-" away from a card.
 */
const GROUP = { status: 'A', order: 0, itens: [{ price: 3 }] };

/**
 * Inputs are set before the first detectChanges because product is required and reading it unset
 * throws. Runs of white space shrink to one plain space, so template line breaks do not matter to
 * the expected texts.
 */
function render(product: ProductRecord, units = 0) {
  const fixture = TestBed.createComponent(OfferCard);
  fixture.componentRef.setInput('product', product);
  fixture.componentRef.setInput('units', units);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, text: host.textContent!.replace(/\s+/g, ' ') };
}

describe('OfferCard', () => {
  // From 10 down to 7.5 is 2.5 off, a quarter, hence "-25%". With a normal price of 0 that
  // division has no usable result, so no pill may show. The hidden "timer" is the icon's name,
  // which is part of the text when the countdown is drawn.
  it.each<[string, ProductRecord, { shows: string[]; hides: string[] }]>([
    [
      'a promotion running for days',
      { _id: 'p', prices: { promo: true, app: 10, appPromo: 7.5 }, promoEnd: FUTURE },
      { shows: ['4d 3h 15min', 'R$ 7,50', '-25%', 'R$ 10,00'], hides: [] },
    ],
    [
      'a promotion without an end, or past its end',
      { _id: 'p', prices: { promo: true, app: 10, appPromo: 7.5 }, promoEnd: PAST },
      { shows: ['R$ 7,50', '-25%', 'R$ 10,00'], hides: ['timer'] },
    ],
    [
      'a promotion whose normal price is 0',
      { _id: 'p', prices: { promo: 1, app: 0, appPromo: 5 } },
      { shows: ['R$ 5,00', 'R$ 0,00'], hides: ['%', 'NaN', 'Infinity'] },
    ],
    ['no promotion and a price of 0', { _id: 'p', prices: { promo: false, app: 0 } }, { shows: [], hides: ['R$'] }],
    [
      'cashback',
      { _id: 'p', prices: { promo: false, app: 8, cash: true, appCash: 10 } },
      { shows: ['R$ 8,00', '10% de volta'], hides: [] },
    ],
    ['a name of 25 characters', { _id: 'p', name: 'A'.repeat(25) }, { shows: ['A'.repeat(25)], hides: ['...'] }],
    ['a name of 26 characters', { _id: 'p', name: 'B'.repeat(26) }, { shows: [`${'B'.repeat(25)}...`], hides: ['B'.repeat(26)] }],
  ])('%s', (_case, product, { shows, hides }) => {
    const { text } = render(product);
    for (const part of shows) expect(text).toContain(part);
    for (const part of hides) expect(text).not.toContain(part);
  });

  it('offers "+" alone, then "-", the units and "+" for a product without complements', () => {
    const none = render({ _id: 'p' });
    expect([...none.host.querySelectorAll('.buttons button')].map((b) => b.textContent!.trim())).toEqual(['+']);
    const some = render({ _id: 'p' }, 2);
    expect(some.host.querySelector('.buttons')!.textContent!.replace(/\s+/g, '')).toBe('-2+');
  });

  it('offers only "Adicionar" for a product with an active complement group, which opens the sheet', () => {
    // One unit is passed on purpose: the complement check comes before the units check, so no "-"
    // or count may show.
    const { fixture, host } = render({ _id: 'p', add: [GROUP] }, 1);
    const opened = vi.fn();
    fixture.componentInstance.open.subscribe(opened);
    const buttons = [...host.querySelectorAll<HTMLButtonElement>('.buttons button')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['Adicionar']);
    buttons[0]!.click();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows a product name as text', () => {
    // The name has 29 characters and its 25th is the "o" of Gelo, so the cut keeps the whole
    // opening tag. If it were taken as markup, a b element would be found.
    const name = '<b onmouseover="x()">Gelo</b>';
    const { host } = render({ _id: 'p', name });
    expect(host.querySelector('.name')!.textContent).toBe(`${name.slice(0, 25)}...`);
    expect(host.querySelector('b')).toBeNull();
  });
});
