import { expect, openApp, openAppPaused, passSplash, test } from '../fixtures';

test.describe('start page and start-up', () => {
  test('shows the splash for 7 seconds, then the home route', async ({ page }) => {
    await openAppPaused(page, '/');
    await expect(page.locator('#splash-screen')).toBeVisible();
    await expect(page.locator('#appRoot')).toBeHidden();
    await page.clock.runFor(6999);
    await expect(page.locator('#splash-screen')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#splash-screen')).toBeHidden();
    await page.clock.resume();
    await expect(page.locator('app-home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.home'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.newAPP'))).toBe('true');
  });

  test('offers the closed-stores sheet to a visitor still on /home after 15 seconds', async ({ page }) => {
    await openApp(page, '/home');
    await passSplash(page);
    await page.clock.fastForward(15000);
    const sheet = page.locator('ion-modal app-nologin');
    await expect(sheet.getByText('Fechado no momento!')).toBeVisible();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('a forced update holds the customer on the update sheet', async ({ page, standIn }) => {
    await standIn.setData({ config: { updateAlert: true, android_v: '4.7.5', ios_v: '4.7.6' } });
    await openApp(page, '/home');
    await passSplash(page);
    const sheet = page.locator('ion-modal app-update');
    await expect(sheet.getByText('ei, tem novidades no App!')).toBeVisible();

    await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
    await expect(sheet).toBeVisible();

    // The back key moves the screen beneath to the location chooser; the sheet stays.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/locais$/);
    await expect(sheet).toBeVisible();
  });
});
