/*
 * Exercises the coupon, payment and document sheets of the checkout, mostly by opening their
 * routes directly. `openSignedIn` prepares the session and storage and starts the app; later
 * sheets in the same test are reached with `page.goto` followed by `passSplash`. Outcomes are read
 * from fields and messages, from the requests the `standIn` server recorded and from the app's
 * stored values. Timed behaviour is moved forward with `page.clock`.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, closeAlert, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };

/** The page's clipboard answers only when the test lets it, so "copied" can be seen to wait for it. */
async function holdClipboard(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so `holdClipboard` must be
  // called before the app is opened.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    // The promise's `resolve` is kept in `held` instead of being called, so a write stays pending
    // until the release.
    const hold = () => new Promise<void>((resolve) => held.push(resolve));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: hold, write: hold } });
    // `splice(0)` empties the list while handing over its entries, so a second release does not
    // call old ones again.
    (window as never as { __releaseClipboard: () => void }).__releaseClipboard = () => held.splice(0).forEach((release) => release());
  });
}

const releaseClipboard = (page: Page) => page.evaluate(() => (window as never as { __releaseClipboard: () => void }).__releaseClipboard());

/**
 * `storage` is spread last, so a caller can add keys or replace the default location.
 */
async function openSignedIn(page: Page, standIn: StandIn, path: string, storage: Record<string, string> = {}) {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100'), ...storage });
  await openApp(page, path);
  await passSplash(page);
}

test.describe('checkout sheets', () => {
  test('the home coupon strip lists the segment coupons and copies a code, telling it once the write is done', async ({
    page,
    standIn,
  }) => {
    await holdClipboard(page);
    await openSignedIn(page, standIn, '/home');
    await page.locator('.coupon-strip').click();
    await expect(page).toHaveURL(/\/cupons\?type=2$/);
    const cards = page.locator('app-cupons [data-testid="coupon-card"]');
    await expect(cards.locator('.title')).toHaveText([
      'Boas-vindas',
      'Gelo mais barato',
      'FRETEGRATIS',
      'Pague com PIX',
      'Uma vez por cliente',
      'Metade do preço',
      'VERAO2024',
    ]);
    // The list may have been asked for more than once, so the latest request is the one compared.
    // Outside a store, `restaurant` is sent as an explicit null.
    const asked = (await standIn.requests()).filter((request) => request.url === '/backend/coupons-last').at(-1);
    expect(asked?.body).toEqual({ city: 'Lagoa Serena - MS', user: 'cust-marina', restaurant: null });

    const ice = cards.filter({ hasText: 'Gelo mais barato' });
    await ice.click();
    await expect(ice).toHaveClass(/copied/);
    // The card is already marked while the write is pending. Moving the clock on shows that the
    // message waits for the clipboard and not for a timer.
    await page.clock.runFor(500);
    await expect(page.getByText('Cupom GELO5 copiado com sucesso.')).toHaveCount(0);
    await releaseClipboard(page);
    await expect(page.getByText('Cupom GELO5 copiado com sucesso.')).toBeVisible();
    // The mark on the card wears off by timer, within these 5 seconds.
    await page.clock.runFor(5000);
    await expect(ice).not.toHaveClass(/copied/);
  });

  // No screen opens the in-app PIX sheet or the change sheet with their inputs (the order id,
  // the total): their polling and refusal are unit-tested with the sheet inside a modal.
  test('the change sheet reached by its route formats what is typed and refuses nothing, having no total', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/troco');
    // Formatting happens per keystroke, so the digits are typed one at a time. They fill up from
    // the cents: 4589 becomes 45.89.
    const field = page.getByTestId('change-field');
    await field.pressSequentially('4589');
    await expect(field).toHaveValue('45.89');
    await page.getByTestId('change-confirm').click();
    await expect(field).toHaveValue('45.89');
    await page.getByTestId('no-change').click();
    await expect(field).toHaveValue('0');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Vai precisar de troco?' })).toBeVisible();
  });

  test('the PIX key sheet copies the key, the payment chooser lists the store ways, the coupon details show their coupon as text', async ({
    page,
    standIn,
  }) => {
    const store = {
      _id: 'store-adega-central',
      name: 'Adega Central',
      pixPresencial: { method: 'random', key: '7f3c2a9e-5b1d-4c8e-9a6f-2d4b8e1c0a37' },
      presencialPay: ['2', '1', '5', '3'],
      onlinePay: { pix: { status: 1 }, cc: 1 },
    };
    // Saved cards are keyed by customer id and must be set before the page asks for them. This one
    // is shown as "Visa - 1111", from its flag and last digits.
    await standIn.setData({ savedCards: { 'cust-marina': [{ flag: 'Visa', token: 'tok-visa', lastDigits: '1111' }] } });
    await openSignedIn(page, standIn, '/pixcode', { restaurante: JSON.stringify(store) });
    await expect(page.getByTestId('pix-method')).toHaveValue('ALEATÓRIA');
    await expect(page.getByTestId('pix-key')).toHaveValue(store.pixPresencial.key);
    await page.getByTestId('pix-copy').click();
    await expect(page.getByText('Código copiado com sucesso.')).toBeVisible();
    await closeAlert(page);

    await page.goto('/pagamentos');
    await passSplash(page);
    // A list given to `toHaveText` fixes both order and number, so an extra payment way fails the
    // test.
    await expect(page.getByTestId('pay-online')).toHaveText(['Pix no App', 'Usar novo cartão', 'Visa - 1111']);
    await expect(page.getByTestId('pay-presential')).toHaveText(['Dinheiro', 'Pix na Entrega', 'Cartão de Crédito']);

    const coupon = {
      name: 'fretegratis',
      type: 'free',
      minValue: 30,
      final: '2027-01-31T12:00:00.000Z',
      allRestaurants: false,
      restaurants: [{ _id: 's1', name: '<b>Adega</b>' }],
    };
    // The app is already open, so the coupon is written straight to `localStorage` under the
    // prefix Capacitor uses on the web. The full load that follows reads it.
    await page.evaluate((text) => localStorage.setItem('CapacitorStorage.cupom_info', text), JSON.stringify(coupon));
    await page.goto('/cupom-info');
    await passSplash(page);
    const details = page.locator('app-cupom-info');
    await expect(details.getByText('· Válidade: 31/01/2027')).toBeVisible();
    await expect(details.getByText('· Desconto: Frete Grátis')).toBeVisible();
    // The tags can be found as text only if the name was escaped; rendered as markup, they would
    // vanish from the text.
    await expect(details.getByText('<b>Adega</b>,')).toBeVisible();
    await expect(details.getByTestId('coupon-code')).toHaveText('FRETEGRATIS');
  });

  test('the card, CPF and CPF-for-PIX sheets check what is typed; the CPF for PIX is saved on the customer', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/cc');
    await page.getByTestId('cc-number').pressSequentially('4111111111111');
    await expect(page.getByTestId('cc-number')).toHaveValue('4111 1111 1111 1');
    // With the CPF still empty and the number one digit group short, the CPF is reported first.
    // The number is judged only after the CPF passes.
    await page.getByTestId('cc-confirm').click();
    await expect(page.locator('ion-alert').getByText('Digite um CPF válido')).toBeVisible();
    await closeAlert(page);
    await page.getByTestId('cc-cpf').pressSequentially('52998224725');
    await expect(page.getByTestId('cc-cpf')).toHaveValue('529.982.247-25');
    await page.getByTestId('cc-confirm').click();
    await expect(page.locator('ion-alert').getByText('Número do cartão inválido')).toBeVisible();
    await closeAlert(page);

    await page.goto('/cpf');
    await passSplash(page);
    // Both check digits of this CPF work out (54 × 10 and 65 × 10 each leave 1 modulo 11), so it
    // takes a separate rule for repeated digits to refuse it.
    await page.getByTestId('cpf-field').fill('111.111.111-11');
    await page.getByTestId('cpf-confirm').click();
    await expect(page.locator('ion-toast')).toContainText('Digite um CPF válido');

    await page.goto('/pix-info');
    await passSplash(page);
    await page.getByTestId('pix-cpf').pressSequentially('52998224725');
    await expect(page.getByTestId('pix-cpf')).toHaveValue('529.982.247-25');
    await page.getByTestId('pix-cpf-confirm').click();
    // The request leaves some time after the click, hence the poll. The exact match also shows
    // that no other customer field is sent.
    await expect
      .poll(
        async () => (await standIn.requests()).find((request) => request.method === 'PUT' && request.url === '/backend/customers')?.body,
      )
      .toEqual({ _id: 'cust-marina', document: '529.982.247-25' });
    // The stored customer must get the new document too, not just the server.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.cliente_data') ?? '{}').document))
      .toBe('529.982.247-25');
  });

  test('sheets reached by their routes without their inputs ask nothing for a missing id', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/home');
    for (const path of ['/pix', '/cupom-info', '/pixcode', '/cupom', '/cc', '/cpf', '/pix-info', '/troco', '/pagamentos']) {
      await page.goto(path);
      await passSplash(page);
      await expect(page.locator('.sheet-panel').first()).toBeVisible();
      if (path === '/pix') await expect(page.getByTestId('pix-missing')).toBeVisible();
    }
    await page.goto('/cupom');
    await passSplash(page);
    // Here the space is dropped while "-" and "_" stay.
    await page.getByTestId('coupon-field').pressSequentially('ver-ao_10 ?');
    await expect(page.getByTestId('coupon-field')).toHaveValue('ver-ao_10?');
    await page.getByTestId('coupon-apply').click();
    // Polling or delayed requests get six seconds of page time to show up before the recorded URLs
    // are read.
    await page.clock.runFor(6000);
    const urls = (await standIn.requests()).map((request) => request.url);
    // A missing id put into a URL would read "undefined". The other two paths need an order or a
    // store, which these routes did not receive.
    expect(urls.filter((url) => url.includes('undefined') || url.includes('/request-info') || url.includes('/cupom-app'))).toEqual([]);
  });
});
