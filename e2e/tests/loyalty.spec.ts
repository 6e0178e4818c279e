import type { Page } from '@playwright/test';
import { closeAlert, expect, openApp, passSplash, platformCalls, seedStorage, signInAs, test } from '../fixtures';

/**
 * The two ids serve different calls: `_id` appears in the wallet and loyalty paths, while the
 * notifications are asked for with the numeric `id`.
 */
const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('wallet, loyalty and referral', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the wallet shows the seeded balance and both tabs, last movement first', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/conta');
    await passSplash(page);
    await page.getByRole('button', { name: /Minha carteira/ }).click();

    await expect(page).toHaveURL(/\/carteira$/);
    await expect(page.getByTestId('wallet-balance').last()).toHaveText('R$ 12,50');
    const rows = page.locator('app-carteira [data-testid="wallet-history"] li');
    // Passing an array checks the number of rows and their order as well as their texts.
    await expect(rows.locator('.kind')).toHaveText([
      'Dinheiro estornado',
      'Usuário na indicado',
      'Cashback recebido',
      'Usuário Bruno indicado',
      'Dinheiro recebido',
    ]);
    await expect(rows.first().locator('.amount')).toHaveText('R$ 12,00');
    await expect(rows.first().locator('.amount')).toHaveCSS('color', 'rgb(0, 157, 6)');

    await page.getByRole('tab', { name: 'Saidas' }).click();
    // The same `rows` locator is resolved again after the tab change, so it now finds the outgoing
    // movements.
    await expect(rows.locator('.kind')).toHaveText(['Dinheiro removido', 'Dinheiro gasto', 'Dinheiro gasto']);
    await expect(rows.first().locator('.amount')).toHaveCSS('color', 'rgb(218, 32, 32)');
    expect((await standIn.requests()).filter((r) => r.url === '/backend/wallet/cust-marina').length).toBeGreaterThan(0);
  });

  test('a finished card is redeemed once and its code copied', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/fidelidade');
    await passSplash(page);

    const cards = page.getByTestId('loyalty-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Adega Central');
    await expect(cards.first()).toContainText('Peça 10 vezes e ganhe 15%!');
    await expect(cards.first()).toContainText('Válido para pedidos acima de R$ 29,90');
    // The second card is unfinished: three of its eight circles are marked, so it is not the one
    // to redeem.
    await expect(cards.nth(1).locator('[data-marked="true"]')).toHaveCount(3);
    await expect(cards.nth(1).getByTestId('progress-circle')).toHaveCount(8);

    await cards.first().click();
    const sheet = page.locator('ion-modal app-info2');
    const redeem = sheet.getByRole('button', { name: 'Resgatar' });
    await expect(redeem).toBeVisible();
    // The double click imitates an impatient customer: the second click must not send another
    // redemption, which the single POST below confirms.
    await redeem.dblclick();

    const code = sheet.getByTestId('coupon-code');
    await expect(code).toHaveText(/^[A-Z0-9]{7}$/);
    await expect(sheet.getByRole('button', { name: 'Resgatado' })).toBeDisabled();
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/backend/resgatar');
    expect(posts).toHaveLength(1);

    // `textContent` returns the raw text including surrounding white space, so it is trimmed
    // before being compared with the alert and the clipboard.
    const shown = (await code.textContent())!.trim();
    await code.click();
    await expect(page.locator('ion-alert')).toContainText(`Cupom ${shown}`);
    await expect(page.locator('ion-alert')).toContainText('Cupom copiado com sucesso.');
    expect(await clipboardText(page)).toBe(shown);
    await closeAlert(page);

    // Closing the sheet reads the cards again: the redeemed card moves to the history.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // Of the two cards only the unfinished one stays. The history then shows two, the card just
    // redeemed and one other.
    await expect(cards).toHaveCount(1);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await expect(cards).toHaveCount(2);
  });

  test('a redemption taken by the backend whose re-read fails tells no failure, and a tap sends no second one', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/fidelidade');
    await passSplash(page);
    const cards = page.getByTestId('loyalty-card');
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    const sheet = page.locator('ion-modal app-info2');
    await expect(sheet.getByRole('button', { name: 'Resgatar' })).toBeVisible();
    // The fault is set after the cards have loaded, so it strikes the re-read that follows the
    // redemption. As it applies once, the read made when the sheet closes succeeds again.
    await standIn.fault({ method: 'GET', path: `/backend/fidelities-user/${MARINA._id}`, status: 500, times: 1 });
    await sheet.getByRole('button', { name: 'Resgatar' }).click();

    const waiting = sheet.getByRole('button', { name: 'Resgatando...' });
    await expect(waiting).toBeDisabled();
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.url === `/backend/fidelities-user/${MARINA._id}`).length)
      .toBe(2);
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back. The tap must have no effect while the outcome is unresolved.
    await waiting.click({ force: true });
    await expect(waiting).toBeDisabled();
    // The backend accepted the redemption, so a failure message would be wrong and might prompt
    // the customer to try again.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/backend/resgatar')).toHaveLength(1);

    // Closing reads the cards again: the redemption stands.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(cards).toHaveCount(1);
  });

  test("a newcomer's card starts to fill when an order of its store finishes", async ({ page, standIn, request }) => {
    const rafael = { _id: 'cust-rafael-gelo-polar', id: 1025, name: 'Rafael Nunes Prado', tel: '67998765432' };
    await standIn.setData({
      requests: [
        {
          _id: 'req-rafael-adega',
          customer: rafael._id,
          restaurant: { _id: 'store-adega-central', name: 'Adega Central', fileName: 'adega-central.svg' },
          status: 'ready',
          // Placed within the card's dates, which the stand-in keeps around its today.
          createdAt: new Date(Date.now() - 3_600_000).toISOString(),
          prices: { total: 45, delivery: 4, final: 49 },
        },
      ],
    });
    // The order is seeded as `ready` and only then moved to `success`, because the card should
    // fill through the change of status. The order must exist before its status can be set.
    expect((await request.post('/__test/order-status', { data: { id: 'req-rafael-adega', status: 'success' } })).ok()).toBe(true);
    await signInAs(page, standIn, rafael);
    await openApp(page, '/fidelidade');
    await passSplash(page);

    const adega = page.getByTestId('loyalty-card').filter({ hasText: 'Adega Central' });
    await expect(adega.getByTestId('progress-circle')).toHaveCount(10);
    // One finished order marks one of the ten circles.
    await expect(adega.locator('[data-marked="true"]')).toHaveCount(1);
  });

  test('the referral sheet copies the stored code and says so until five seconds pass', async ({ page }) => {
    await seedStorage(page, { code: 'MARINA12' });
    await openApp(page, '/shar');
    await passSplash(page);
    await expect(page.getByTestId('referral-code')).toHaveText('MARINA12');
    await page.getByRole('button', { name: 'Copiar código' }).click();
    await expect(page.getByRole('button', { name: 'Copiado' })).toBeVisible();
    expect(await clipboardText(page)).toBe('MARINA12');
    // The page's clock is moved on instead of waiting five real seconds; the label then returns to
    // its first wording.
    await page.clock.fastForward(5000);
    await expect(page.getByRole('button', { name: 'Copiar código' })).toBeVisible();
  });

  test('without a stored code the copy and the invitation are still offered', async ({ page }) => {
    await openApp(page, '/shar');
    await passSplash(page);
    await expect(page.getByTestId('referral-code')).toHaveText('');
    await page.getByRole('button', { name: 'Copiar código' }).click();
    await expect(page.getByRole('button', { name: 'Copiado' })).toBeVisible();
    await page.getByRole('button', { name: 'Convidar amigos' }).click();
    await expect(page.getByRole('button', { name: 'Compartilhando...' })).toBeVisible();
    const shared = (await platformCalls(page)).filter((call) => call.layer === 'share');
    // The recorded calls are turned into one string, so the sentence is found wherever it sits in
    // the share arguments. With no stored code, nothing stands between the two asterisks.
    expect(JSON.stringify(shared)).toContain('Use o meu cupom ** e ganhe');
  });
});

test.describe('information screens', () => {
  test('the terms open from the account menu and close with the back arrow', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/conta');
    await passSplash(page);
    await page.getByRole('button', { name: 'Termos e condições' }).click();
    const terms = page.locator('ion-modal app-termos');
    await expect(terms.locator('ion-title')).toHaveText('Termos de uso');
    // The clause lies in a long text, so the check asks only that it is in the page, not that it
    // is visible.
    await expect(terms.getByText('12.2.', { exact: false })).toBeAttached();
    await terms.getByRole('button', { name: 'Voltar' }).click();
    // Waiting for the modal to be gone shows that the arrow closed it, and the unchanged address
    // shows that it did not also leave the account screen.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/conta$/);
  });

  test('the notifications of the customer show as plain text, read with the bearer token', async ({ page, standIn }) => {
    await signInAs(page, standIn, MARINA);
    await openApp(page, '/notificacoes');
    await passSplash(page);
    const items = page.getByTestId('notification');
    await expect(items).toHaveCount(2);
    // The tags must be readable as characters, which proves that the notification text is not
    // rendered as markup.
    await expect(items.nth(1)).toContainText('Peça <b>gelo</b> e ganhe frete grátis');
    const read = (await standIn.requests()).find((r) => r.url.startsWith('/backend/api/notificacoes'));
    expect(read).toMatchObject({ url: '/backend/api/notificacoes?id=1024', authorization: 'Bearer e2e-cust-marina' });
  });

  test("a signed-out visitor's sign-in card on the wallet goes forward, as the wallet's own links do", async ({ page }) => {
    await openApp(page, '/carteira');
    await passSplash(page);
    await page.getByRole('button', { name: 'Acessar agora' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    // The wallet must still be in the page after the move: going forward keeps it beneath the new
    // screen, whereas replacing the navigation root would remove it.
    await expect(page.locator('app-carteira')).toBeAttached();
  });

  test('a signed-out visitor gets the sign-in prompt on the notifications and nothing is read', async ({ page, standIn }) => {
    await openApp(page, '/notificacoes');
    await passSplash(page);
    await expect(page.getByText('Login necessário')).toBeVisible();
    // The requests are examined after the prompt has appeared, so the screen has already decided
    // what to show by then.
    expect((await standIn.requests()).some((r) => r.url.startsWith('/backend/api/notificacoes'))).toBe(false);
  });
});
