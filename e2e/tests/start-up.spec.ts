import { expect, openApp, openAppPaused, passSplash, test } from '../fixtures';

test.describe('start page and start-up', () => {
  test('shows the splash for 7 seconds, then the home route', async ({ page }) => {
    await openAppPaused(page, '/');
    await expect(page.locator('#splash-screen')).toBeVisible();
    // The app is drawn beneath the splash, out of reach until it lifts.
    await expect(page.locator('#appRoot')).toHaveJSProperty('inert', true);
    // 6999 ms leaves the splash one millisecond short of its time; the next step of 1 ms makes
    // 7000 and must lift it.
    await page.clock.runFor(6999);
    await expect(page.locator('#splash-screen')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#splash-screen')).toBeHidden();
    await expect(page.locator('#appRoot')).toHaveJSProperty('inert', false);
    await page.clock.resume();
    // A visitor is sent on from the home route to sign in.
    await expect(page.locator('app-minha-conta')).toBeVisible();
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.home'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.newAPP'))).toBe('true');
  });

  test('a visitor, sent on to sign in, is offered no sheet at 15 seconds', async ({ page }) => {
    await openApp(page, '/home');
    await passSplash(page);
    await expect(page).toHaveURL(/\/minha-conta$/);
    await page.clock.fastForward(15000);
    // A second jump gives a timer set during the first one its chance to fire; a count of zero
    // passes at once, so it has to be asked last.
    await page.clock.fastForward(1000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the closed-stores sheet reached by its route closes to the home route', async ({ page }) => {
    await openApp(page, '/nologin');
    await passSplash(page);
    await expect(page.getByText('Fechado no momento!')).toBeVisible();
    await expect(
      page.getByText('Não foi possível encontrar nenhum distribuidor aberto próximo a você. Tente novamente em outro horário.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/(home|minha-conta)$/);
  });

  test('a forced update holds the customer on the update sheet', async ({ page, standIn }) => {
    await standIn.setData({ config: { updateAlert: true, android_v: '4.7.5', ios_v: '4.7.6' } });
    await openApp(page, '/home');
    await passSplash(page);
    const sheet = page.locator('ion-modal app-update');
    await expect(sheet.getByText('ei, tem novidades no App!')).toBeVisible();

    // The event goes straight to the backdrop, without the wait for a reachable target that a real
    // click makes.
    await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
    await expect(sheet).toBeVisible();

    // The back key moves the screen beneath to the location chooser; the sheet stays.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/locais$/);
    await expect(sheet).toBeVisible();
  });
});
