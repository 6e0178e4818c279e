/*
 * Renders a single card from a bare product and reads its price block back from the DOM, to show
 * that an absent promotion flag and a false one give different output for the same prices.
 */
import { TestBed } from '@angular/core/testing';
import { ProductRecord } from '../../shared/records/product-record';
import { MenuCard } from './menu-card';
import { MenuClock } from './menu-clock';

function drawCard(prices: ProductRecord['prices']): HTMLElement {
  TestBed.configureTestingModule({ providers: [MenuClock] });
  const fixture = TestBed.createComponent(MenuCard);
  fixture.componentRef.setInput('product', { _id: 'p1', name: 'Cerveja IPA', prices });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MenuCard price block', () => {
  it('a cashback product without a promotion flag shows its cashback badge and no price', () => {
    const card = drawCard({ app: 10, appPromo: 8, cash: true, appCash: 5 });
    expect(card.querySelector('.prices')?.textContent?.trim()).toBe('5% de volta');
    expect(card.textContent).not.toContain('R$');
  });

  it('with the flag served as false the same product shows its price beside the badge', () => {
    // `false` counts as flag 0, so `app: 10` gives the plain price and `appPromo: 8` is ignored.
    const card = drawCard({ app: 10, appPromo: 8, promo: false, cash: true, appCash: 5 });
    expect(card.querySelector('.prices strong')?.textContent).toBe('R$ 10,00');
    expect(card.querySelector('.prices')?.textContent).toContain('5% de volta');
  });
});
