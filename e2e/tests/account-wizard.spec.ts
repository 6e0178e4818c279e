import type { Page } from '@playwright/test';
import { CITY_CENTRE, closeAlert, expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';
import { stored } from '../location-helpers';

/**
 * Digits only, the form in which the phone is sent and stored; the screen shows the same number as
 * (67) 98111-2222.
 */
const NEW_TEL = '67981112222';
const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };

/** Walks the wizard up to its last step with a new phone. */
async function reachFriendStep(page: Page) {
  // The chosen place is stored before the app opens, so it is already there when the app first
  // reads its storage.
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: 'Praça Central, 100' });
  await openApp(page, '/cadastro');
  await passSplash(page);
  // A locator is looked up again at each use, so this one constant serves the "Continuar" button
  // of every step that has one.
  const next = page.getByRole('button', { name: 'Continuar' });

  // Without exact, placeholder matching is by substring and would also accept a longer placeholder
  // containing the word.
  await page.getByPlaceholder('Nome', { exact: true }).fill('Joana');
  await page.getByPlaceholder('E-mail').fill('joana-reis@example.com');
  // The hyphen before the @ keeps the step closed, while the dot and the capitals of the next
  // address are accepted.
  await expect(next).toBeDisabled();
  await page.getByPlaceholder('E-mail').fill('Joana.Reis@Example.com');
  await next.click();

  await expect(page.getByText('Digite seu telefone')).toBeVisible();
  const phone = page.getByPlaceholder('Digite seu número');
  // Keys are sent one by one so that the mask runs on each. Ten digits give (67) 98111-222, one
  // short, and the button stays disabled until the eleventh completes 98111-2222.
  await phone.pressSequentially('6798111222');
  await expect(phone).toHaveValue('(67) 98111-222');
  await expect(next).toBeDisabled();
  await phone.pressSequentially('2');
  await next.click();

  await expect(page.getByText('Código enviado para (67) 98111-2222.')).toBeVisible();
  // The letter is dropped as it is typed, so 12a34 leaves 1234, the code that the first test later
  // finds in the path of the SMS check.
  await page.getByPlaceholder('Código Tavu').pressSequentially('12a34');
  await expect(page.getByPlaceholder('Código Tavu')).toHaveValue('1234');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText('Agora vamos criar sua senha')).toBeVisible();
  await page.getByPlaceholder('Senha segura').pressSequentially('13579');
  await expect(page.getByPlaceholder('Senha segura')).toHaveAttribute('type', 'password');
  await next.click();
  await expect(page.getByText('Algum amigo te indicou?')).toBeVisible();
}

test.describe('registration wizard', () => {
  test('a new customer registers and lands on the home screen signed in', async ({ page, standIn }) => {
    await reachFriendStep(page);
    await page.getByRole('button', { name: 'Finalizar' }).click();

    await expect(page.locator('ion-alert').getByText('Finalizado com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // toMatchObject compares only the named fields, so the stored record may hold others, such as
    // an id given by the backend.
    expect(await stored(page, 'cliente_data')).toMatchObject({ name: 'Joana', tel: NEW_TEL });
    // Matched as raw text: 48 lower-case hexadecimal digits, anchored at both ends so that quotes
    // or extra characters would fail.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toMatch(/^[0-9a-f]{48}$/);

    const requests = await standIn.requests();
    expect(requests.map((r) => r.url)).toContain(`/backend/sms/${NEW_TEL}/1234`);
    // The whole body is compared, so an additional field would fail the test. The e-mail keeps its
    // capitals, and the phone has lost its mask. If no sign-up was sent, find returns undefined
    // and reading body throws, which fails the test as well.
    const signup = requests.find((r) => r.method === 'POST' && r.url === '/backend/customers')!;
    // No birth date was typed and the friend's code was never touched.
    expect(signup.body).toEqual({ name: 'Joana', email: 'Joana.Reis@Example.com', tel: NEW_TEL, password: '13579' });
    // Registering does not sign the customer in by itself: a second request does, with the phone
    // and password just registered.
    expect(requests.find((r) => r.url === '/backend/login-token')!.body).toEqual({ tel: NEW_TEL, password: '13579' });
  });

  test('a refused sign-in after the registration keeps the step and stores nothing', async ({ page, standIn }) => {
    await reachFriendStep(page);
    // fulfill answers with status 200 unless told otherwise, so the refusal here is carried by the
    // code in the body and not by the HTTP status.
    await page.route('**/backend/login-token', (route) => route.fulfill({ contentType: 'application/json', body: '{"code":110}' }));
    await page.getByRole('button', { name: 'Finalizar' }).click();

    await expect(page.locator('ion-alert').getByText('Sua conta foi criada, mas não conseguimos entrar nela')).toBeVisible();
    await expect(page.getByText('Finalizado com sucesso!')).toHaveCount(0);
    await closeAlert(page);
    await expect(page.getByText('Algum amigo te indicou?')).toBeVisible();
    // Neither the customer nor the token may remain, or the app would later start half signed in.
    expect(await stored(page, 'cliente_data')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();

    // Once the backend lets the customer in, "Finalizar" only repeats the sign-in.
    await page.unroute('**/backend/login-token');
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Counted over both taps on "Finalizar": a single POST means that the second tap did not
    // register the customer again.
    const signups = (await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/backend/customers');
    expect(signups).toHaveLength(1);
  });

  test('going back from the code step asks first and empties the phone', async ({ page }) => {
    // On this day someone born on 31/12/2008 is 17, and one born in 1990 is of age.
    await openApp(page, '/cadastro', new Date('2026-12-30T12:00:00-03:00'));
    await passSplash(page);
    await page.getByPlaceholder('Nome', { exact: true }).fill('Joana');
    // Only digits are typed and the mask adds the slashes. The eighteenth birthday falls on
    // 31/12/2026, one day after the date the page is given, so this is the closest refusal
    // possible.
    await page.getByPlaceholder('Data de nascimento').pressSequentially('31122008');
    await page.getByPlaceholder('E-mail').fill('joana@example.com');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.locator('ion-alert').getByText('Você precisa ter mais de 18 anos para se cadastrar.')).toBeVisible();
    await closeAlert(page);
    // The year is erased key by key, its slash with it, and typed again.
    const birthDate = page.getByPlaceholder('Data de nascimento');
    // Puts the caret after the last character, so that the backspaces eat the year and not the
    // day.
    await birthDate.press('End');
    for (let key = 0; key < 4; key++) await birthDate.press('Backspace');
    await expect(birthDate).toHaveValue('31/12');
    await birthDate.pressSequentially('1990');
    await expect(birthDate).toHaveValue('31/12/1990');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByPlaceholder('Digite seu número').pressSequentially(NEW_TEL);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Digite o código.')).toBeVisible();

    await page.getByRole('button', { name: 'Voltar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Você precisará digitar e reenviar um código novamente.')).toBeVisible();
    // Scoped to the alert because the wizard's own back button has the same name.
    await alert.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByPlaceholder('Digite seu número')).toHaveValue('');
  });
});

test.describe('settings', () => {
  test('the account is deleted only after the password check accepts', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    // A bag is stored beforehand so that the end of the test can show that deletion removes the
    // customer and the token but leaves the bag.
    await seedStorage(page, { carrinho: '[{"_id":"line-1"}]' });
    await openApp(page, '/ajustes');
    await passSplash(page);
    await expect(page.getByText('Tavu 4.7.6')).toBeVisible();
    await page.getByRole('button', { name: 'Excluir minha conta' }).click();

    const password = page.getByPlaceholder('Digite sua senha');
    // Three attempts must fail before one succeeds: an empty box, a wrong password and a lost
    // connection.
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Digite sua senha')).toBeVisible();
    await closeAlert(page);

    await password.fill('24681');
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Sua senha está incorreta.')).toBeVisible();
    await closeAlert(page);

    // The wrong password is still in the box, but abort leaves the request with no response at
    // all, so the message is about the connection.
    await page.route('**/backend/login-user', (route) => route.abort());
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Houve um problema na conexão')).toBeVisible();
    await closeAlert(page);
    await page.unroute('**/backend/login-user');
    // Checked after all three failures, so none of them may have sent the deletion.
    expect((await standIn.requests()).filter((r) => r.method === 'PUT' && r.url === '/backend/customers')).toHaveLength(0);

    await password.fill('24680');
    const visited: string[] = [];
    // Registered before the tap, since the stop at /home can be too short to catch afterwards. The
    // event also fires for history changes within the page, and the mainFrame test leaves out
    // embedded frames.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Conta excluida com sucesso.')).toBeVisible();
    // The deletion goes to the home route, which at once sends the now signed-out visitor on to
    // sign in: the home URL itself may be gone before it can be read.
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect(visited).toEqual(['/home', '/minha-conta']);
    expect(await stored(page, 'cliente_data')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
    expect(await stored(page, 'carrinho')).toEqual([{ _id: 'line-1' }]);
    const deletion = (await standIn.requests()).filter((r) => r.method === 'PUT' && r.url === '/backend/customers');
    expect(deletion).toHaveLength(1);
    // The account is deleted by a PUT that sets its status to d, not by a DELETE request.
    expect(deletion[0]!.body).toEqual({ _id: 'cust-marina', status: 'd' });
  });

  test('a password check answered without `error` or `user` still lets the deletion go; one answered 500 does not', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/ajustes');
    await passSplash(page);
    await page.getByRole('button', { name: 'Excluir minha conta' }).click();
    await page.getByPlaceholder('Digite sua senha').fill('24680');

    await page.route('**/backend/login-user', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"erro"}' }),
    );
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Houve um problema na conexão')).toBeVisible();
    await closeAlert(page);
    await page.unroute('**/backend/login-user');
    expect((await standIn.requests()).filter((r) => r.method === 'PUT' && r.url === '/backend/customers')).toHaveLength(0);

    // The backend takes the password; the reply the app reads carries neither `error` nor `user`.
    await page.route('**/backend/login-user', async (route) => {
      await route.fetch();
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"ok"}' });
    });
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    await expect(page.locator('ion-alert').getByText('Conta excluida com sucesso.')).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.method === 'PUT' && r.url === '/backend/customers')).toHaveLength(1);
    expect(await stored(page, 'cliente_data')).toBeNull();
  });

  test('a signed-out visitor sees the notifications switch and the version only', async ({ page }) => {
    // The key exists but holds the JSON text null, which has to count as signed out just as a
    // missing key does.
    await seedStorage(page, { cliente_data: 'null' });
    await openApp(page, '/ajustes');
    await passSplash(page);
    await expect(page.getByText('Receber notificações')).toBeVisible();
    await expect(page.getByText('Tavu 4.7.6')).toBeVisible();
    // Absence is checked last, once the two visible texts prove that the screen has been drawn.
    await expect(page.getByText('Excluir minha conta')).toHaveCount(0);
  });
});
