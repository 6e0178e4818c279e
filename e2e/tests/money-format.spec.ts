/*
 * Checks that the coupon, loyalty and checkout screens join "R$" to its number with a non-breaking
 * space, which keeps a line break from parting them. The hook prepares the session and address,
 * then each test opens its screen, waits for one amount to show and lets looseAmounts sweep the
 * rest.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

/** Every "R$" of the screen that is not joined to its number by a non-breaking space. */
function looseAmounts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Ionic keeps earlier pages in the DOM under ion-page-hidden, so those are skipped. The body
    // is searched when neither selector matches.
    const screen = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content, ion-modal') ?? document.body;
    // With a non-breaking space "R$ 3,50" gives no match; with a plain space it is returned whole.
    // Up to eight characters after the sign are kept, so a failure shows which amount it was.
    return [...(screen.textContent ?? '').matchAll(/R\$(?!\u00a0\d).{0,8}/g)].map((match) => match[0]);
  });
}

test.describe('amounts shown', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  });

  test('coupon badges and conditions are money, "R$" held to its number', async ({ page }) => {
    await openApp(page, '/cupons?type=2');
    await passSplash(page);
    const pix = page.locator('app-cupons [data-testid="coupon-card"]').filter({ hasText: 'Pague com PIX' });
    await expect(pix.locator('.badge')).toHaveText('R$ 3,50');
    // toHaveText with a string folds white space, so a plain space would pass above. Only the raw
    // text can prove which space is there.
    expect(await pix.locator('.badge').textContent()).toContain('R$\u00a03,50');
    expect(await looseAmounts(page)).toEqual([]);
  });

  test('a loyalty card\'s minimum is money, "R$" held to its number', async ({ page }) => {
    await openApp(page, '/fidelidade');
    await passSplash(page);
    const card = page.getByTestId('loyalty-card').first();
    await expect(card).toContainText('Válido para pedidos acima de R$ 29,90');
    expect(await card.textContent()).toContain('R$\u00a029,90');
    expect(await looseAmounts(page)).toEqual([]);
  });

  test('the checkout\'s totals and coupon slides hold "R$" to its number', async ({ page }) => {
    // preco is the total of the line, not the unit price: 3 × 9.5 = 28.5.
    const line = {
      id: 'prod-ac-pilsen-600',
      nome: 'Cerveja Pilsen Garrafa 600ml',
      quantidade: 3,
      preco: 28.5,
      precoOriginal: 9.5,
      restaurante: 'store-adega-central',
      adicionais: [],
      sabores: [],
      adicionais_variados: [],
      adicionais_prev: [],
      adicionais_gratis: [],
    };
    await seedStorage(page, { carrinho: JSON.stringify([line]) });
    await openApp(page, '/pedido/store-adega-central');
    await passSplash(page);
    // A regular expression is matched against the raw text, so the non-breaking space can be asked
    // for directly. This also waits for the total before the sweep, which reads the screen once.
    await expect(page.getByTestId('total-final')).toHaveText(/R\$\u00a0\d/);
    expect(await looseAmounts(page)).toEqual([]);
  });
});
