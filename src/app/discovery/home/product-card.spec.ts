/*
 * Renders the card once per table row and checks whether its text contains "Primeiro pedido",
 * crossing the product's own flag with the section id and the view it stands in.
 */
import { TestBed } from '@angular/core/testing';
import { ProductRecord } from '../../shared/records/product-record';
import { CardSection, ProductCard } from './product-card';

function draw(product: ProductRecord, section: CardSection | null, inProductView: boolean): string {
  const fixture = TestBed.createComponent(ProductCard);
  // The inputs go in before the first `detectChanges`, because `product` is a required input and
  // reading it unset throws.
  fixture.componentRef.setInput('product', product);
  fixture.componentRef.setInput('section', section);
  fixture.componentRef.setInput('inProductView', inProductView);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
}

describe('ProductCard "Primeiro pedido"', () => {
  const plain: ProductRecord = { _id: 'p1', name: 'Gelo 5kg', prices: { app: 10, promo: 0 } };
  // Differs from `plain` only in the flag, so a changed result between the two comes from
  // `firstRequest` alone.
  const firstRequest: ProductRecord = { ...plain, firstRequest: true };

  it.each<[string, ProductRecord, CardSection | null, boolean, boolean]>([
    ['a section row, product marked', firstRequest, { _id: 's1' }, false, true],
    ['a section row, product not marked', plain, { _id: 'first_shop' }, false, false],
    ['the product view of a "first_shop" section, product not marked', plain, { _id: 'first_shop' }, true, true],
    ['the product view of another section, product marked', firstRequest, { _id: 'best_sellers' }, true, false],
    ['the product view of a product category, product marked', firstRequest, null, true, false],
  ])('%s', (_case, product, section, inProductView, shown) => {
    expect(draw(product, section, inProductView).includes('Primeiro pedido')).toBe(shown);
  });
});
