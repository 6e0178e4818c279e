/*
 * Measures the controls of the sign-up sheet and of thirteen routes against a least size of 44
 * pixels. Each route gets a test of its own, which prepares the customer and the bag, opens the
 * page, waits until its content is drawn and then expects smallTargets to return an empty list.
 */
import { expect, openApp, passSplash, signInAs, test } from '../fixtures';
import { bagLine } from '../bag-line';
import { seedBagAtCityCentre } from '../checkout-steps';
import { smallTargets } from '../touch-targets';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

test("the sign-up form's fields are a finger high", async ({ page }) => {
  await openApp(page, '/minha-conta');
  await passSplash(page);
  await page.getByPlaceholder('DDD + Seu número').pressSequentially('67981112222');
  await page.getByRole('button', { name: 'Receber código' }).click();
  const sheet = page.locator('ion-modal app-token');
  await sheet.getByPlaceholder('Código').fill('1234');
  await sheet.getByRole('button', { name: 'Confirmar código' }).click();
  await expect(sheet.getByText('Crie sua conta')).toBeVisible();
  for (const field of ['Nome e sobrenome', 'Data de nascimento', 'E-mail']) {
    // This check has no half-pixel allowance, unlike smallTargets: a field 43.6 pixels high passes
    // there and fails here.
    expect((await sheet.getByPlaceholder(field).boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
  expect(await smallTargets(page)).toEqual([]);
});

// A bag, so that the checkout shows its lines, suggestions, payment ways and coupons.
const BAG = [
  bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 2),
  bagLine('prod-ac-cachaca-cash', 'Cachaça Artesanal 700ml', 45, 1, { cash: true, appCash: 5 }),
];
const SCREENS = [
  '/minha-conta',
  '/cadastro',
  '/locais',
  '/home',
  '/cupons?type=2',
  '/cardapio/store-adega-central',
  '/pedido/store-adega-central',
  '/pedidos',
  '/conta',
  '/carteira',
  '/fidelidade',
  '/ajustes',
  '/suporte',
];

for (const path of SCREENS) {
  test(`every control on ${path} is a finger wide and high`, async ({ page, standIn }) => {
    // The two routes left out are measured as a visitor meets them. Customer and bag are both set
    // up before the page opens, so that the app starts with them.
    if (path !== '/minha-conta' && path !== '/cadastro') await signInAs(page, standIn, MARINA);
    await seedBagAtCityCentre(page, BAG);
    await openApp(page, path);
    await passSplash(page);
    await page.waitForLoadState('networkidle');
    // Drawn lazily: rows, slides and cards are measured once they are there.
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
    expect(await smallTargets(page)).toEqual([]);
  });
}
