import { ANDROID_STORE_URL, CITY_CENTRE, expect, openApp, passSplash, platformCalls, seedStorage, signInAs, test } from '../fixtures';

test('a signed-in customer with a completed card is offered the reward at 15 seconds', async ({ page, standIn }) => {
  await signInAs(page, standIn, { _id: 'cust-marina', name: 'Marina Tavares Lima' });
  // With a delivery location the customer stays on the home screen.
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Centro, Lagoa Serena') });
  await openApp(page, '/home');
  await passSplash(page);
  const sheet = page.locator('ion-modal app-resgatar');
  // The 15-second look is armed once start-up reaches it, which may be after the splash has
  // passed: wait for the home rows, then move the clock on until it has run (the delay itself
  // is a unit test's concern).
  await expect(page.locator('app-store-row').first()).toBeVisible();
  await page.clock.fastForward(15000);
  await expect
    .poll(
      async () => {
        if ((await sheet.count()) === 0) await page.clock.fastForward(5000);
        return sheet.getByText('Programa de Fidelidade concluído!').count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await expect(sheet.getByText('Você ganhou um desconto de 15%, aproveite!')).toBeVisible();
  const asked = (await standIn.requests()).find((r) => r.url === '/backend/fidelities-user/cust-marina');
  expect(asked?.authorization).toBe('Bearer e2e-cust-marina');

  await sheet.getByRole('button', { name: 'Ver cartões fidelidade' }).click();
  await expect(page).toHaveURL(/\/fidelidade$/);
  await expect(page.locator('ion-modal app-resgatar')).toHaveCount(0);
});

test('the update button opens the store page of the platform', async ({ page }) => {
  await openApp(page, '/update');
  await passSplash(page);
  await page.getByRole('button', { name: 'atualizar app' }).click();
  const opened = (await platformCalls(page)).find((call) => call.layer === 'browser' && call.method === 'openExternal');
  expect(opened?.args).toEqual([ANDROID_STORE_URL, 'opened']);
});

test('the welcome screen forgets the delivery location and skips to the chooser', async ({ page }) => {
  await seedStorage(page, { local: JSON.stringify({ subAdministrativeArea: 'Lagoa Serena', uf: 'MS' }) });
  await openApp(page, '/welcome');
  await passSplash(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.local'))).toBeNull();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.welcome'))).toBe('true');
  await page.getByText('Pular').click();
  await expect(page).toHaveURL(/\/locais$/);
});
