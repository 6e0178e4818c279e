import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, signInAs, test } from '../fixtures';
import { holdInSheet, sheetResult } from '../location-helpers';

const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };

/**
 * Maps a short name to the placeholder that identifies the select. The helpers take their name
 * type from these keys, so a misspelt name fails to compile.
 */
const SELECTS = { Estado: 'Selecione seu estado', Cidade: 'Selecione sua cidade', Bairro: 'Selecione seu bairro' };
const select = (page: Page, name: keyof typeof SELECTS) => page.locator(`ion-select[placeholder="${SELECTS[name]}"]`);

/** Picks an option of one of the form's selects. */
async function choose(page: Page, name: keyof typeof SELECTS, option: string) {
  // The options open in an alert as radio buttons, and a choice takes effect only when OK is
  // pressed.
  await select(page, name).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Waits for the pressed button to vanish and not for the whole alert, because an action may open a
 * second alert at once: deleting asks first and then reports success.
 */
async function confirm(page: Page, action: string) {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: action }).click();
  await expect(alert.getByRole('button', { name: action })).toHaveCount(0);
}

/**
 * Titles in the order of the page. toHaveText with an array checks both the number of cards and
 * their order, so these lists also prove which address comes first.
 */
const cardTitles = (page: Page) => page.locator('app-enderecos article.card strong');

test.describe('older address book', () => {
  test('an address is created with the pickers, made main and deleted', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/enderecos');
    await passSplash(page);
    await expect(cardTitles(page)).toHaveText(['Casa']);
    await expect(page.locator('article.card').getByText('Principal')).toBeVisible();

    await page.getByRole('button', { name: 'Novo endereço' }).click();
    await expect(page.locator('ion-title').getByText('Novo endereço')).toBeVisible();
    await page.getByPlaceholder('Ex: casa, trabalho...').fill('Trabalho');
    await page.getByPlaceholder('Seu endereço').fill('Rua Bahia');
    await page.getByPlaceholder('Número').fill('77');
    await page.getByPlaceholder('CEP').pressSequentially('79990300');
    await expect(page.getByPlaceholder('CEP')).toHaveValue('79990-300');
    // Everything but the place is filled in, and saving has to stop with a message about the city.
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-alert').getByText('Escolha sua cidade')).toBeVisible();
    await confirm(page, 'OK');

    // PR and its city bring up the district select; changing the state to MS then has to remove
    // it, since the city it belonged to no longer applies. The city is therefore chosen afresh for
    // MS.
    await choose(page, 'Estado', 'PR');
    await choose(page, 'Cidade', 'Vila Nova do Ivaí');
    await expect(select(page, 'Bairro')).toBeVisible();
    await choose(page, 'Estado', 'MS');
    await expect(select(page, 'Bairro')).toHaveCount(0);
    await choose(page, 'Cidade', 'Lagoa Serena');
    await choose(page, 'Bairro', 'Jardim das Palmeiras');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-alert').getByText('Seu endereço foi cadastrado com sucesso.')).toBeVisible();
    await confirm(page, 'OK');
    await expect(cardTitles(page)).toHaveText(['Casa', 'Trabalho']);

    const created = (await standIn.requests()).find((r) => r.method === 'POST' && r.url === '/backend/address')!;
    expect(created.authorization).toBe('Bearer e2e-cust-marina');
    // The city is sent by its name but the district by its id, and the CEP keeps its hyphen. With
    // no position known, both coordinates are 0.
    expect(created.body).toEqual({
      name: 'Trabalho',
      address: 'Rua Bahia',
      number: '77',
      cep: '79990-300',
      complement: '',
      user: 'cust-marina',
      city: 'Lagoa Serena',
      district: 'bairro-jardim-das-palmeiras',
      coord: { lat: 0, long: 0 },
    });

    // Found by its text and not by its place in the list, so it still points to the same card
    // after the order changes.
    const work = page.locator('article.card', { hasText: 'Trabalho' });
    await expect(work.getByText('Jardim das Palmeiras')).toBeVisible();
    // The card's button and the alert's button have the same name, so the first is looked up in
    // the card and the second, through confirm, in the alert.
    await work.getByRole('button', { name: 'Definir como principal' }).click();
    await confirm(page, 'Definir como principal');
    await expect(cardTitles(page)).toHaveText(['Trabalho', 'Casa']);
    await expect(work.getByText('Principal')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.reload'))).toBe('true');

    // Fast taps: one question.
    await page.locator('article.card', { hasText: 'Casa' }).getByRole('button', { name: 'Excluir' }).click({ clickCount: 3 });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await confirm(page, 'Excluir');
    await expect(page.locator('ion-alert').getByText('Seu endereço foi excluído')).toBeVisible();
    await confirm(page, 'OK');
    await expect(cardTitles(page)).toHaveText(['Trabalho']);
    // The prefix also takes in paths that continue after /backend/address, and reads are left out.
    // The list cannot be empty, as the POST was found above, so every has something to check.
    const writes = (await standIn.requests()).filter((r) => r.url.startsWith('/backend/address') && r.method !== 'GET');
    expect(writes.every((r) => r.authorization === 'Bearer e2e-cust-marina')).toBe(true);
  });

  test('an edit sends the four texts, and a failed read offers a retry', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    // In place before the app opens, so that the very first read of the book fails; it is lifted
    // before the retry.
    await page.route('**/backend/address/cust-marina', (route) => route.abort());
    await openApp(page, '/enderecos');
    await passSplash(page);
    await expect(page.getByText('Tivemos um problema inesperado')).toBeVisible();
    await page.unroute('**/backend/address/cust-marina');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cardTitles(page)).toHaveText(['Casa']);

    await page.getByRole('link', { name: 'Editar' }).click();
    await expect(page.locator('ion-title').getByText('Editar endereço')).toBeVisible();
    await expect(select(page, 'Estado')).toHaveCount(0);
    await page.getByPlaceholder('Número').fill('216');
    // The CEP is changed as well, but the body expected below has no cep: an edit sends the name,
    // address, number and complement, with the ids of the address and the customer.
    await page.getByPlaceholder('CEP').fill('11111111');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-alert').getByText('Seu endereço foi salvo com sucesso.')).toBeVisible();
    await confirm(page, 'OK');
    await expect(page.getByText('Rua das Palmeiras, N°216')).toBeVisible();
    const edit = (await standIn.requests()).find((r) => r.method === 'PUT' && r.url === '/backend/address')!;
    expect(edit.body).toEqual({
      _id: 'addr-marina-casa',
      name: 'Casa',
      address: 'Rua das Palmeiras',
      number: '216',
      complement: 'Casa dos fundos',
      user: 'cust-marina',
    });
  });
});

test.describe('the address book sheets', () => {
  test('the main-address sheet confirms its record, and the no-address sheet leads to the book', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/noenderecos');
    await passSplash(page);
    await holdInSheet(page, 'app-noenderecos');
    await page.getByRole('button', { name: 'Cadastrar endereço agora' }).click();
    await expect(page).toHaveURL(/\/enderecos$/);

    // goto loads the app afresh, so the splash screen has to be passed a second time.
    await page.goto('/setmain');
    await passSplash(page);
    // Reached by its route, the sheet does not offer the confirmation, but its link to the book
    // has to work all the same.
    await expect(page.getByText('Sim, meu endereço está correto.')).toHaveCount(0);
    await page.getByRole('link', { name: 'Escolher outro.' }).click();
    await expect(page).toHaveURL(/\/enderecos$/);
  });

  test('the older place search returns the chosen description without a position', async ({ page }) => {
    await openApp(page, '/new');
    await passSplash(page);
    await holdInSheet(page, 'app-new');
    const field = page.getByPlaceholder('Digite seu endereço');
    await field.pressSequentially('Rua');
    // Three letters are too few to list anything; the rows appear once the text has grown to "Rua
    // Bahia".
    await expect(page.locator('app-new li')).toHaveCount(0);
    await field.pressSequentially(' Bahia');
    const row = page.locator('app-new li button', { hasText: 'Rua Bahia' }).first();
    await expect(row).toBeVisible();
    // Read before the click, because the row may be gone once the choice is made, and the expected
    // result is built from it.
    const description = await row.locator('small').innerText();
    await row.click();
    await expect.poll(() => sheetResult(page)).toEqual({ endereco: description, latitude: '', longitude: '' });
  });

  test('the state and city picker reached by its route lists nothing and does not fail', async ({ page }) => {
    await openApp(page, '/estados');
    await passSplash(page);
    // Filling the box also shows that the screen was drawn: had it failed for want of data, there
    // would be no box to fill.
    await page.getByPlaceholder('Procure aqui').fill('sao');
    await expect(page.locator('app-estados li')).toHaveCount(0);
  });
});
