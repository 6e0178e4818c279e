import type { Locator, Page } from '@playwright/test';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage } from './fixtures';

export const CENTRAL_CHECKOUT = '/pedido/store-adega-central';

/** Stores the city centre as the delivery place and `bag` as the bag, before the app opens. */
export async function seedBagAtCityCentre(page: Page, bag: unknown[]): Promise<void> {
  await seedStorage(page, {
    local: JSON.stringify(CITY_CENTRE),
    local_name: JSON.stringify('Rua da Praça, 100'),
    carrinho: JSON.stringify(bag),
  });
}

/** Opens the seed's Adega Central checkout holding `bag`, to be delivered at the city centre. */
export async function openCentralCheckout(page: Page, bag: unknown[]): Promise<Locator> {
  await seedBagAtCityCentre(page, bag);
  await openApp(page, CENTRAL_CHECKOUT);
  await passSplash(page);
  return page.locator('app-pedido');
}

/** Pays the way `payment` names, finishes and confirms; the new order's screen opens. */
export async function placeOrder(page: Page, checkout: Locator, payment: string): Promise<void> {
  await checkout.getByTestId('pay-option').filter({ hasText: payment }).click();
  await checkout.getByTestId('finish-order').click();
  await page.locator('ion-modal app-finish-order').getByTestId('finish-confirm').click();
  await expect(page).toHaveURL(/\/pedido-details$/);
}
