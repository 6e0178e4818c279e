/*
 * Follows one order's cashback from the checkout total to the wallet. The order is placed through
 * the page, then marked as finished by a direct POST to the `standIn` server, and only after that
 * is the wallet loaded, so its balance and history must come from the finished order.
 */
import { bagLine } from '../bag-line';
import { openCentralCheckout, placeOrder } from '../checkout-steps';
import { expect, passSplash, signInAs, test } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', document: '418.367.205-80' };

test('the cashback shown at checkout reaches the wallet when the store finishes the order', async ({ page, standIn }) => {
  const bag = [
    bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2),
    bagLine('prod-ac-cachaca-cash', 'Cachaça Artesanal 700ml', 45, 1, { cash: true, appCash: 5 }),
  ];
  await signInAs(page, standIn, MARINA);
  const checkout = await openCentralCheckout(page, bag);
  await expect(checkout.getByTestId('total-cashback')).toHaveText('R$ 2,25');
  await placeOrder(page, checkout, 'Cartão de Débito');
  // The POST below needs the id the app stored while placing the order, so this read has to follow
  // `placeOrder`.
  const placed = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.requestinfo'))) ?? '{}') as { _id: string };

  const finish = await fetch(`${standIn.url}/__test/order-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: placed._id, status: 'success' }),
  });
  expect(finish.ok).toBe(true);
  await page.goto('/carteira');
  await passSplash(page);
  // The balance is 12.50 from before plus 2.25, which is 5% of the 45.00 cash item.
  await expect(page.getByTestId('wallet-balance').last()).toHaveText('R$ 14,75');
  const newest = page.locator('app-carteira [data-testid="wallet-history"] li').first();
  await expect(newest.locator('.kind')).toHaveText('Cashback recebido');
  await expect(newest.locator('.amount')).toHaveText('R$ 2,25');
});
