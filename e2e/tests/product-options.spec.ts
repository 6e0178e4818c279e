/*
 * Checks on the product sheet that an option can be chosen by tapping anywhere on its row, and
 * that the controls are large enough for a finger.
 */
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';
import { smallTargets } from '../touch-targets';

test('on the product sheet the whole option row chooses, its name and price as the box', async ({ page, standIn }) => {
  await signInAs(page, standIn, { _id: 'cust-marina', name: 'Marina Tavares Lima' });
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, '/cardapio/store-adega-central');
  await passSplash(page);
  await page.locator('app-menu-row .name', { hasText: 'Combo Festa Open Bar' }).click();
  const sheet = page.locator('ion-modal app-produto');
  const vodka = sheet.getByRole('checkbox', { name: 'Vodka nacional' });
  const gin = sheet.getByRole('checkbox', { name: 'Gin nacional' });

  await vodka.locator('.item-name').click();
  await expect(vodka).toHaveAttribute('aria-checked', 'true');
  // The price unticks what the name ticked, which also frees the group for the gin: its counter
  // below ends at 1/1.
  await vodka.locator('.item-price').click();
  await expect(vodka).toHaveAttribute('aria-checked', 'false');
  await gin.locator('.item-name').click();
  await expect(gin).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('group-count').first()).toHaveText('1/1');

  const row = (await gin.boundingBox())!;
  // At least 44 pixels high and wider than four fifths of the screen, which a bare checkbox would
  // not reach.
  expect(row.height).toBeGreaterThanOrEqual(44);
  expect(row.width).toBeGreaterThan(page.viewportSize()!.width * 0.8);
  // Steppers, the quantity and the add button: every control of the sheet is a finger's size.
  expect(await smallTargets(page)).toEqual([]);
});
