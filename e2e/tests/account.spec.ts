import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';

const DEMO_CODE = '1234';
/**
 * The birth date is 01:00 at +01:00, which is midnight UTC on 14 March 1992. In a time zone behind
 * UTC that instant still falls on 13 March, yet the profile has to show 14/03/1992.
 */
const MARINA = {
  _id: 'cust-marina',
  id: 1024,
  name: 'Marina Tavares Lima',
  tel: '67991234567',
  email: 'marina.lima@example.com',
  birthdate: '1992-03-14T01:00:00+01:00',
  document: '418.367.205-80',
  de: null,
};

/**
 * Returns the raw text, or null for a missing key, so callers parse JSON themselves and use ??
 * 'null' to give JSON.parse a string in that case. The key is passed as an argument because the
 * function runs in the browser and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Returns the sheet's locator without waiting for the sheet to appear; the caller's first action
 * or expectation on it does the waiting.
 */
async function askForCode(page: Page, phone: string) {
  await openApp(page, '/minha-conta');
  await passSplash(page);
  await page.getByPlaceholder('DDD + Seu número').pressSequentially(phone);
  await page.getByRole('button', { name: 'Receber código' }).click();
  return page.locator('ion-modal app-token');
}

/**
 * Searches only inside the given sheet and does not wait for the outcome, so each caller has to
 * assert what follows. fill replaces any code already in the box.
 */
async function typeCode(sheet: ReturnType<Page['locator']>, code: string) {
  await sheet.getByPlaceholder('Código').fill(code);
  await sheet.getByRole('button', { name: 'Confirmar código' }).click();
}

test.describe('sign-in and sign-up', () => {
  test('a new phone signs up with the code and lands on the location chooser', async ({ page, standIn }) => {
    const sheet = await askForCode(page, '67981112222');
    await expect(sheet.getByText('(67) 98111-2222')).toBeVisible();
    await typeCode(sheet, DEMO_CODE);

    await expect(sheet.getByText('Crie sua conta')).toBeVisible();
    await sheet.getByPlaceholder('Nome e sobrenome').fill('Joana Ferreira');
    await sheet.getByPlaceholder('Data de nascimento').pressSequentially('15062000');
    await expect(sheet.getByPlaceholder('Data de nascimento')).toHaveValue('15/06/2000');
    await sheet.getByPlaceholder('E-mail').fill('joana@example.com');
    await sheet.getByRole('button', { name: 'Criar conta' }).click();
    // The first tap comes with the toggle still off and must send no request; the second, with it
    // on, creates the account.
    expect((await standIn.requests()).some((r) => r.url === '/backend/customers')).toBe(false);

    await sheet.locator('ion-toggle').click();
    await sheet.getByRole('button', { name: 'Criar conta' }).click();
    await expect(page.getByText('Agora é só escolher o que deseja e ser feliz.')).toBeVisible();
    await expect(page).toHaveURL(/\/locais$/);

    const customer = JSON.parse((await stored(page, 'cliente_data')) ?? 'null');
    // The date typed day first as 15/06/2000 is stored year first, with the fixed time 01:00 and
    // offset +01:00.
    expect(customer).toMatchObject({ name: 'Joana Ferreira', tel: '67981112222', birthdate: '2000-06-15T01:00:00+01:00' });
    expect(await stored(page, 'token')).toMatch(/^[0-9a-f]{48}$/);
  });

  test('a known phone signs in with the code', async ({ page }) => {
    const sheet = await askForCode(page, '67991234567');
    await typeCode(sheet, DEMO_CODE);
    await expect(page).toHaveURL(/\/locais$/);
    expect(JSON.parse((await stored(page, 'cliente_data')) ?? 'null')).toMatchObject({ _id: 'cust-marina' });
    expect(await stored(page, 'token')).toBeTruthy();
  });

  test('a wrong code is refused and nothing is stored', async ({ page }) => {
    const sheet = await askForCode(page, '67991234567');
    await typeCode(sheet, '9999');
    await expect(page.getByText('Código inválido')).toBeVisible();
    // The code box has to stay in place so that the customer can try another code.
    await expect(sheet.getByPlaceholder('Código')).toBeVisible();
    expect(await stored(page, 'cliente_data')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('a phone that asked for too many codes is told how long to wait, and the code it has still signs in', async ({ page, standIn }) => {
    // Plants a code already sent, with five requests counted from this moment, before the app asks
    // for another. The new request is refused with a wait of 15 minutes, but the planted code
    // stays valid.
    await standIn.setData({ smsCodes: { '67991234567': { code: DEMO_CODE, requests: 5, firstRequestAt: Date.now() } } });
    const sheet = await askForCode(page, '67991234567');
    await expect(page.getByText('Você pediu muitos códigos. Tente novamente em 15 minutos.')).toBeVisible();
    await expect(sheet.getByText('Verificando seus dados')).toHaveCount(0);
    await typeCode(sheet, DEMO_CODE);
    await expect(page).toHaveURL(/\/locais$/);
  });

  test.describe('a known-phone reply whose error is not 0 or false opens the sign-up form', () => {
    // Each pair becomes a test of its own, named by its first element. The text "0" is the telling
    // case: it is not the number 0, so the phone counts as unknown and the sign-up form opens.
    for (const [name, reply] of [
      ['a reply without error', { message: 'OK' }],
      ['error as the text "0"', { error: '0' }],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await standIn.fault({ path: '/backend/customers-recovery/67981112222', times: 1, status: 200, reply });
        const sheet = await askForCode(page, '67981112222');
        await typeCode(sheet, DEMO_CODE);
        await expect(sheet.getByText('Crie sua conta')).toBeVisible();
      });
    }
  });

  test.describe('a failed known-phone test says so and opens no sign-up form', () => {
    // Unlike the replies above, these tell nothing about the phone. Taking them for an unknown
    // phone would offer a sign-up to a customer who already has an account.
    for (const [name, fault] of [
      ['an error status', { status: 500 }],
      ['a body that is not JSON', { status: 200, reply: 'sem conta' }],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await standIn.fault({ path: '/backend/customers-recovery/67991234567', times: 1, ...fault });
        const sheet = await askForCode(page, '67991234567');
        await typeCode(sheet, DEMO_CODE);
        await expect(page.getByText('Não foi possível carregar. Tente novamente.')).toBeVisible();
        await expect(sheet.getByText('Crie sua conta')).toHaveCount(0);
        // Tapping again, with the backend answering, signs the known phone in.
        await sheet.getByRole('button', { name: 'Confirmar código' }).click();
        await expect(page).toHaveURL(/\/locais$/);
      });
    }
  });

  test('the phone box follows the typing, backspace included, down to empty', async ({ page }) => {
    await openApp(page, '/minha-conta');
    await passSplash(page);
    const box = page.getByPlaceholder('DDD + Seu número');
    await box.pressSequentially('679');
    await expect(box).toHaveValue('(67) 9');
    // The brackets and the space cost no key of their own: from (67) 9, one press removes the 9
    // and the next removes the 7, leaving a bare 6.
    for (let key = 0; key < 2; key++) await box.press('Backspace');
    await expect(box).toHaveValue('6');
    await box.press('Backspace');
    await expect(box).toHaveValue('');
  });

  test('a short phone is refused and the resend link waits 30 seconds', async ({ page, standIn }) => {
    await openApp(page, '/minha-conta');
    await passSplash(page);
    await page.getByPlaceholder('DDD + Seu número').pressSequentially('679912');
    await page.getByRole('button', { name: 'Receber código' }).click();
    await expect(page.getByText('Digite um número válido')).toBeVisible();

    // These five digits join the six already in the box, making the complete phone 67991234567.
    await page.getByPlaceholder('DDD + Seu número').pressSequentially('34567');
    await page.getByRole('button', { name: 'Receber código' }).click();
    const sheet = page.locator('ion-modal app-token');
    await expect(sheet.getByText('Aguarde 30s para reenviar.')).toBeVisible();
    // Moves the page's controlled clock forward and fires the timers on the way, so the countdown
    // ends without a real wait of 30 seconds.
    await page.clock.runFor(30000);
    await sheet.getByText('Reenviar código.').click();
    // Polled because the click returns before the request is sure to have been recorded. Two means
    // the first code and the one sent again.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.url === '/backend/sms').length).toBe(2);
  });
});

test.describe('profile and account menu', () => {
  test('the profile saves name and CPF, refusing an invalid CPF', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/minha-conta');
    await passSplash(page);
    const name = page.getByPlaceholder('Nome e sobrenome');
    await expect(name).toHaveValue('Marina Tavares Lima');
    await expect(page.getByPlaceholder('Meu telefone')).toHaveValue('(67) 99123-4567');
    await expect(page.getByPlaceholder('Data de nascimento')).toHaveValue('14/03/1992');

    await name.fill('Marina Lima');
    const cpf = page.getByPlaceholder('CPF (Opcional)');
    await cpf.fill('');
    // Eleven equal digits satisfy the check-digit sums of a CPF, so this number is refused only if
    // repeated digits are ruled out separately.
    await cpf.pressSequentially('11111111111');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Digite seu cpf corretamente (apenas números)')).toBeVisible();

    await cpf.fill('');
    // A number with correct check digits: the weighted sum 263 leaves 10 when divided by 11,
    // giving 1, and the sum 310 leaves 2, giving 9.
    await cpf.pressSequentially('27591384619');
    await expect(cpf).toHaveValue('275.913.846-19');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
    await expect(page).toHaveURL(/\/conta$/);
    expect(JSON.parse((await stored(page, 'cliente_data')) ?? 'null')).toMatchObject({
      name: 'Marina Lima',
      document: '275.913.846-19',
    });
  });

  test('the account menu shows the profile and balance, and "Sair" signs out keeping the bag', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    // Gives the sign-out a place and addresses to clear and a bag to keep. The bag has one line
    // with a quantity of 2, and the counter expected below is 2, so it counts units and not lines.
    await seedStorage(page, {
      local: '{"subAdministrativeArea":"Lagoa Serena","uf":"MS"}',
      address: '[]',
      carrinho: '[{"id":"p1","quantidade":2,"preco":10,"restaurante":"store-adega-central"}]',
    });
    await openApp(page, '/conta');
    await passSplash(page);
    await expect(page.getByText('Marina Tavares Lima')).toBeVisible();
    await expect(page.getByText('(67) 99123-4567')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('R$ 12,50');
    await expect(page.getByTestId('cart-count')).toHaveText('2');

    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    // What belongs to the customer and the chosen place has to go, while the bag survives for the
    // next sign-in.
    for (const key of ['cliente_data', 'token', 'local', 'address', 'requestinfo']) expect(await stored(page, key)).toBeNull();
    expect(await stored(page, 'carrinho')).not.toBeNull();
  });

  test('deleting the account by SMS code ends signed out', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/minha-conta');
    await passSplash(page);
    await page.getByText('Excluir minha conta').click();
    await page.locator('ion-modal app-delete-conta').getByRole('button', { name: 'Excluir' }).click();

    const sheet = page.locator('ion-modal app-token');
    // No phone is typed in this flow: the sheet has to take it from the signed-in customer.
    await expect(sheet.getByText('(67) 99123-4567')).toBeVisible();
    await typeCode(sheet, DEMO_CODE);
    await expect(page.getByText('Conta excluída com sucesso.')).toBeVisible();
    // Deletion lands on the home route, which sends the visitor on to sign in.
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect((await standIn.requests()).some((r) => r.method === 'PUT' && r.url === '/backend/customers')).toBe(true);
    expect(await stored(page, 'cliente_data')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
  });
});
