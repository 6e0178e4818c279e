import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';
import { smallTargets } from '../touch-targets';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

test('the sign-up form\'s fields are a finger high', async ({ page }) => {
  await openApp(page, '/minha-conta');
  await passSplash(page);
  await page.getByPlaceholder('DDD + Seu número').pressSequentially('67981112222');
  await page.getByRole('button', { name: 'Receber código' }).click();
  const sheet = page.locator('ion-modal app-token');
  await sheet.getByPlaceholder('Código').fill('1234');
  await sheet.getByRole('button', { name: 'Confirmar código' }).click();
  await expect(sheet.getByText('Crie sua conta')).toBeVisible();
  for (const field of ['Nome e sobrenome', 'Data de nascimento', 'E-mail']) {
    expect((await sheet.getByPlaceholder(field).boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
  expect(await smallTargets(page)).toEqual([]);
});

