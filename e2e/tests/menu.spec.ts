/*
 * Exercises a store's menu as a signed-in customer: reaching it from the home screen, moving by
 * chips, filling the bag, a closed store, the search and information sheets, a very long menu and
 * failed reads. Each test goes through open, which prepares the session and the delivery address
 * before the app loads; a test that needs a failing read arms it before that call. Results are
 * checked on the screen and, for the bag, in the browser's storage through stored.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
const ADEGA = '/cardapio/store-adega-central';

/**
 * Capacitor's web storage puts this prefix before its keys, so callers pass the bare key. The
 * result is the raw string, still to be parsed where it holds JSON, or null when nothing is kept
 * under the key; the tests use that null to prove that a refused add left no bag behind.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * The order matters: the session and the address have to be in place before openApp, so the app
 * finds them on its first read. The splash is passed last, and callers can act on the screen as
 * soon as this returns.
 */
async function open(page: Page, standIn: StandIn, path: string) {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, path);
  await passSplash(page);
}

const headings = (page: Page) => page.locator('app-cardapio .section-title');

test.describe('store menu', () => {
  test('opens from the home screen with its sections and chips; a chip scrolls its section into view', async ({ page, standIn }) => {
    await open(page, standIn, '/home');
    await page.locator('app-store-row').filter({ hasText: 'Adega Central' }).click();
    await expect(page).toHaveURL(/\/cardapio\/store-adega-central$/);

    const menu = page.locator('app-cardapio');
    await expect(menu.getByRole('heading', { name: 'Adega Central' })).toBeVisible();
    await expect(menu.getByText('Bebidas', { exact: true })).toBeVisible();
    await expect(menu.getByTestId('minimum')).toHaveText(/Mínimo R\$\s20,00 · até 30 min/);
    // An array checks the number and the order of the headings as well as their text, so an extra
    // or moved section fails. The comparison minds case: the wine section is expected in lower
    // case here and with a capital among the chips.
    await expect(headings(page)).toHaveText([
      'Comprou, ganhou! 🤑',
      'Tudo com entrega grátis 🛵',
      'Ofertas Relâmpago 🔥',
      'Destilados',
      'vinhos e espumantes',
      'Cervejas',
    ]);
    const headerChips = menu.locator('.header-chips .chip');
    await expect(headerChips).toHaveText([
      'Comprou, ganhou! 🤑',
      'Tudo com entrega grátis 🛵',
      'Ofertas Relâmpago 🔥',
      'Destilados',
      'Vinhos e espumantes',
      'Cervejas',
    ]);
    await expect(headerChips.first()).toHaveClass(/selected/);
    expect(await stored(page, 'onlyshop')).toBeNull();

    await headerChips.filter({ hasText: 'Destilados' }).click();
    await expect(menu.locator('#selectpcat-destilados')).toBeInViewport();
    await expect(menu.locator('app-menu-row').filter({ hasText: 'Vodka 1L' })).toBeInViewport();
    // A second set of chips, separate from the ones in the header. The current chip must be
    // selected and also lie in view, because the strip can hold more chips than fit.
    const fixed = menu.getByTestId('fixed-strip');
    await expect(fixed).toBeVisible();
    await expect(fixed.locator('.chip.selected')).toHaveText('Destilados');
    await expect(fixed.locator('.chip.selected')).toBeInViewport();

    // Scrolling by hand makes the section whose rows pass 300 px from the top the current one;
    // the tap's own scroll back (700 ms after it, over 500 ms) is over first.
    await page.clock.runFor(1500);
    await menu.evaluate(async (root) => {
      const content = root.querySelector('ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const heading = root.querySelector('#selectpcat-vinhos') as HTMLElement;
      const top = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // The heading's place in the content is scrollTop + top; taking 100 off leaves it 100 px
      // below the top, inside the 300 px limit. With scrollTop 500 and top 600 the target is 1000,
      // and the heading at 1100 then shows at 100. A duration of 0 jumps without animation, so no
      // page time has to pass.
      await content.scrollToPoint(0, scroller.scrollTop + top - 100, 0);
    });
    await expect(fixed.locator('.chip.selected')).toHaveText('Vinhos e espumantes');
  });

  test('chooses complements within each group, adds two units and shows the bag', async ({ page, standIn }) => {
    await open(page, standIn, ADEGA);
    await page.locator('app-menu-row .name', { hasText: 'Combo Festa Open Bar' }).click();
    const sheet = page.locator('ion-modal app-produto');
    await expect(sheet.getByRole('heading', { name: 'Combo Festa Open Bar' })).toBeVisible();
    await expect(sheet.getByText('Escolha entre 1 e 1')).toBeVisible();
    await expect(sheet.getByText('Escolha até 4')).toBeVisible();
    // Checked after the other two groups are visible, so the absence is that of a filled sheet and
    // not of one still loading.
    await expect(sheet.getByText('Embalagem para presente')).toHaveCount(0);

    // Tapped with nothing chosen: the group that asks for at least 1 item must stop the add, name
    // itself in the message and leave storage without a bag.
    await sheet.getByTestId('add-to-bag').click();
    await expect(page.getByText('Você precisa escolher pelo menos 1 item em Escolha o destilado')).toBeVisible();
    expect(await stored(page, 'carrinho')).toBeNull();

    await sheet.getByRole('checkbox', { name: 'Vodka nacional' }).click();
    // The group allows one item, so a second choice is refused and does not replace the first: the
    // vodka stays checked and the gin stays unchecked.
    await sheet.getByRole('checkbox', { name: 'Gin nacional' }).click();
    await expect(page.getByText('Você só pode escolher 1 itens em: Escolha o destilado')).toBeVisible();
    await expect(sheet.getByRole('checkbox', { name: 'Vodka nacional' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('checkbox', { name: 'Gin nacional' })).toHaveAttribute('aria-checked', 'false');

    await sheet.getByRole('button', { name: 'Aumentar quantidade' }).click();
    await expect(sheet.getByTestId('quantity')).toHaveText('2');
    await expect(sheet.getByTestId('add-to-bag')).toHaveText(/R\$\s80,00/);
    await sheet.getByTestId('add-to-bag').click();

    await expect(page.getByText('Produto adicionado na sacola')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('app-cardapio').getByRole('button', { name: /Carrinho/ })).toBeVisible();
    await expect(page.locator('app-cardapio').getByTestId('cart-count')).toHaveText('2');
    const bag = JSON.parse((await stored(page, 'carrinho')) ?? '[]');
    // The outer array must hold exactly one line, while objectContaining lets that line carry
    // further fields. preco is the line's total: 40 × 2 = 80, so the vodka's 25 is not added on
    // top of precoOriginal. The complement's own count stays 1 although two units were added.
    expect(bag).toEqual([
      expect.objectContaining({
        id: 'prod-ac-combo-festa',
        restaurante: 'store-adega-central',
        precoOriginal: 40,
        quantidade: 2,
        preco: 80,
        adicionais: [{ desc: 'Escolha o destilado', itens: [{ desc: 'Vodka nacional', price: 25, qnt: 1 }] }],
        adicionais_variados: [expect.objectContaining({ desc: 'Vodka nacional', grupo: 1, quantidade: 1 })],
      }),
    ]);
    expect(await stored(page, 'reload')).toBe('true');
    expect((await standIn.requests()).some((r) => r.url === '/backend/restaurant/store-adega-central')).toBe(true);
  });

  test('a closed store shows " Loja Fechada " on its products and refuses quick adds', async ({ page, standIn }) => {
    await open(page, standIn, '/cardapio/store-gelo-e-cia');
    const menu = page.locator('app-cardapio');
    // The card's button can still be tapped in a closed store, so the refusal has to come from the
    // tap itself: a message, and no bag written.
    await menu.locator('app-menu-card').first().getByRole('button', { name: 'Adicionar' }).click();
    await expect(page.getByText('Estabelecimento fechado no momento.')).toBeVisible();
    expect(await stored(page, 'carrinho')).toBeNull();

    await menu.locator('app-menu-row .name', { hasText: 'Gelo em Barra 10kg' }).click();
    const sheet = page.locator('ion-modal app-produto');
    await expect(sheet.getByRole('button', { name: 'Loja Fechada' })).toBeDisabled();
    // The disabled button takes the place of the add button and does not carry its test id.
    await expect(sheet.getByTestId('add-to-bag')).toHaveCount(0);
  });

  test('the search finds a product typed without accents; the information sheet lists hours and payments', async ({ page, standIn }) => {
    await open(page, standIn, ADEGA);
    const menu = page.locator('app-cardapio');
    await menu.getByRole('button', { name: 'Informações da loja' }).click();
    const info = page.locator('ion-modal app-info');
    await expect(info.getByText('Horários de funcionamento:')).toBeVisible();
    await expect(info.getByTestId('hours-row').first()).toHaveText(/Domingo\s*De: 10:00 até 14:00/);
    await expect(info.getByTestId('service')).toHaveText('Entrega e Balcão');
    await expect(info.getByTestId('payment-tile')).toHaveText(['DINHEIRO', 'CRÉDITO', 'DÉBITO', 'PIX']);
    await info.getByRole('button', { name: 'Fechar' }).click();
    // The sheet has to be gone from the page before the next tap, or it would still lie over the
    // search field.
    await expect(info).toHaveCount(0);

    await menu.getByPlaceholder('Procurar produtos').click();
    await expect(page).toHaveURL(/\/produtos$/);
    const search = page.locator('app-produtos');
    await expect(search.getByText('Digite o nome do produto')).toBeVisible();
    const field = search.getByPlaceholder('Ex: Skol lata');
    // These two letters begin "Cachaça" and still must find nothing, while the whole word typed
    // without its cedilla finds both products.
    await field.fill('ca');
    await expect(search.getByText('Nenhum produto encontrado')).toBeVisible();
    await field.fill('cachaca');
    await expect(search.getByTestId('search-result')).toHaveCount(2);
    await expect(search.getByTestId('search-result').first()).toContainText('Cachaça Artesanal 700ml');
  });

  test('a menu of 2,000 products keeps only the rows near the view in the page', async ({ page, standIn }) => {
    await open(page, standIn, '/cardapio/store-mega-distribuidora');
    const menu = page.locator('app-cardapio');
    // All 43 headings are in the page although the rows are not. Waiting for them first matters,
    // because count() on the next line reads once and does not retry.
    await expect(headings(page)).toHaveCount(43);
    expect(await menu.locator('app-menu-row').count()).toBeLessThan(100);

    await menu.locator('.header-chips .chip').filter({ hasText: 'Descartáveis' }).click();
    await expect(menu.locator('#selectmega-sec-40')).toBeInViewport();
    await expect(menu.locator('app-menu-row').filter({ hasText: 'Descartáveis' }).first()).toBeVisible();
    // Counted again after a jump far down the menu: rows left behind must be dropped, since
    // keeping them would let the number grow with each jump.
    expect(await menu.locator('app-menu-row').count()).toBeLessThan(100);
  });

  test('a store whose read failed sells nothing, and trying again reads it', async ({ page, standIn }) => {
    // Armed before the app opens, because the read happens on load. It fails a single time, so the
    // tap on "Tentar novamente" gets the real answer.
    await standIn.fault({ method: 'GET', path: '/backend/restaurant-app/store-adega-central', status: 500, times: 1 });
    await open(page, standIn, ADEGA);
    const menu = page.locator('app-cardapio');
    await expect(menu.getByTestId('menu-failed')).toContainText('Não foi possível carregar. Tente novamente.');
    await expect(menu.getByTestId('minimum')).toHaveCount(0);
    // The products come from a read of their own, so cards are on the screen even though the
    // store's read failed. The quick add must refuse while the store is unknown.
    await menu.locator('app-menu-card').first().getByRole('button', { name: 'Adicionar' }).click();
    // Looked for inside the toast, because the same sentence already stands in the failure notice
    // and would match without any tap.
    await expect(page.locator('ion-toast').getByText('Não foi possível carregar. Tente novamente.')).toBeVisible();
    expect(await stored(page, 'carrinho')).toBeNull();

    await menu.getByTestId('menu-failed').getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(menu.getByTestId('minimum')).toHaveText(/Mínimo R\$\s20,00/);
    await expect(menu.getByTestId('menu-failed')).toHaveCount(0);
  });

  test('a menu whose products could not be read says so instead of "Tudo limpinho por aqui!"', async ({ page, standIn }) => {
    // Three failures are armed against a single tap on "Tentar novamente", so the menu comes back
    // only after the app's own requests have used up all three.
    await standIn.fault({ method: 'GET', path: '/backend/product-restaurant/store-adega-central', status: 500, times: 3 });
    await open(page, standIn, ADEGA);
    const menu = page.locator('app-cardapio');
    await expect(menu.getByTestId('menu-failed')).toContainText('Não foi possível carregar. Tente novamente.');
    await expect(menu.getByText('Tudo limpinho por aqui!')).toHaveCount(0);
    await menu.getByTestId('menu-failed').getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(headings(page).first()).toHaveText('Comprou, ganhou! 🤑');
  });
});
