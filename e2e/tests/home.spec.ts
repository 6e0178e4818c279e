import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567' };
/**
 * These two differ from the city centre in district and coordinates alone. Seeding one of them
 * instead of `CITY_CENTRE` is all it takes to get the single-store page, open here and closed in
 * the next.
 */
const OPEN_SINGLE_STORE = { ...CITY_CENTRE, subLocality: 'Jardim Aeroporto', latitude: -21.168, longitude: -54.587 };
const CLOSED_SINGLE_STORE = { ...CITY_CENTRE, subLocality: 'Parque dos Ipês', latitude: -21.102, longitude: -54.633 };

/**
 * Gives the raw stored text, or null for a key that was not written. Callers parse it themselves,
 * with a fallback such as '[]' where they need a value.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** A finger drawn leftwards across two thirds of `target`, as touch input to the browser. */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // A touch end must list no remaining points, so the x passed with it is ignored.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = box.x + box.width * 0.8;
  await touch('touchStart', from);
  // Ten small moves make a drag instead of one jump. On a track 300 wide starting at 0, the finger
  // goes down at 240, moves 19.8 each time and ends at 42, still inside the track.
  for (let step = 1; step <= 10; step++) await touch('touchMove', from - (box.width * 0.66 * step) / 10);
  await touch('touchEnd', from);
  await cdp.detach();
}

/**
 * Storage values are JSON text, hence the quoting of even the plain address. Both the session and
 * the storage must be ready before the app opens, or home would start without a location.
 */
async function openHome(page: Page, standIn: StandIn, local: object) {
  await signInAs(page, standIn, MARINA);
  await seedStorage(page, { local: JSON.stringify(local), local_name: JSON.stringify('Rua da Praça, 100') });
  await openApp(page, '/home');
  await passSplash(page);
}

test.describe('home, list of stores', () => {
  test('lists the drinks stores open first and nearest first, switches segment and category, opens a store', async ({ page, standIn }) => {
    await openHome(page, standIn, CITY_CENTRE);
    const names = page.locator('app-store-row .name');
    await expect(names.first()).toHaveText('Adega Central');
    await expect(page.getByText('Rua da Praça, 100')).toBeVisible();
    // Rows are drawn a few at a time: the list is waited for whole.
    await expect(names).toHaveText([
      'Adega Central',
      'Conveniência 24 Horas',
      // both 2.20 km away: the answer's order stands
      'Gelo Polar',
      'Empório dos Ipês',
      'Distribuidora da Lagoa',
      'Bebidas do Aeroporto',
      'Mercadinho das Palmeiras',
      'Gelo & Cia',
      'Cervejaria Serena',
    ]);
    // The closed store stands second to last in the list above, behind the open ones.
    await expect(page.locator('app-store-row').filter({ hasText: 'Gelo & Cia' }).getByText('FECHADO')).toBeVisible();

    await page.getByRole('button', { name: 'Ver outros' }).click();
    await expect(names).toHaveText(['Açougue Boi na Brasa', 'Brasa Forte Carvão', 'Casa do Churrasco']);

    await page.getByRole('button', { name: 'Pedir bebida' }).click();
    await page.locator('.strip-item').filter({ hasText: 'Gelo' }).getByRole('button').click();
    // The category narrows the drinks list but keeps its order, with the open store ahead of the
    // closed one.
    await expect(names).toHaveText(['Gelo Polar', 'Gelo & Cia']);

    await page.locator('app-store-row').filter({ hasText: 'Gelo Polar' }).click();
    await expect(page).toHaveURL(/\/cardapio\/store-gelo-polar$/);
    expect(JSON.parse((await stored(page, 'tags')) ?? '{}')).toMatchObject({ pix: expect.any(Boolean), cupom: expect.any(Boolean) });
  });

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('a row keeps its texts inside it: a long name ends in an ellipsis, badges that do not fit go to a next line', async ({
      page,
      standIn,
    }) => {
      // The store is copied from the server's seed with just its name changed, so the row has
      // every other field a real answer would carry, badges included.
      const seedStores = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/stores.json'), 'utf8')) as { _id: string }[];
      const base = seedStores.find((store) => store._id === 'store-adega-central')!;
      await standIn.setData({ stores: [{ ...base, name: 'Adega e Distribuidora Central do Aeroporto' }] });
      await openHome(page, standIn, CITY_CENTRE);
      const row = page.locator('app-store-row').first();
      await expect(row.locator('.badge').first()).toBeVisible();
      // All boxes are measured in one call inside the page, so they belong to the same layout.
      // `nameCut` is true when the name's own box runs past the text column, which a name that
      // fits would not do. The half pixel allows for fractional widths. Lines are counted by
      // distinct rounded tops: 100.2, 100.4 and 124 give two.
      const fit = await row.evaluate((element) => {
        const about = element.querySelector('.about')!.getBoundingClientRect();
        const name = element.querySelector<HTMLElement>('.name')!;
        const badges = [...element.querySelectorAll('.badge')].map((badge) => badge.getBoundingClientRect());
        return {
          nameCut: name.getBoundingClientRect().right > about.right,
          badgesInside: badges.every((badge) => badge.left >= about.left && badge.right <= about.right + 0.5),
          badgeLines: new Set(badges.map((badge) => Math.round(badge.top))).size,
        };
      });
      expect(fit.nameCut).toBe(true);
      expect(fit.badgesInside).toBe(true);
      expect(fit.badgeLines).toBeGreaterThan(1);
    });
  });

  test('a long list draws only the stores near the view, in order, and draws the far ones as they come near', async ({ page, standIn }) => {
    const seedStores = JSON.parse(readFileSync(resolve(__dirname, '../../server/seed/stores.json'), 'utf8')) as {
      _id: string;
      coord: { lat: number; long: number };
    }[];
    const base = seedStores.find((store) => store._id === 'store-adega-central')!;
    // Each a little farther than the one before, so the list's order is the stores' order.
    const stores = Array.from({ length: 300 }, (_, i) => ({
      ...base,
      _id: `store-long-${i}`,
      name: `Loja ${i}`,
      coord: { lat: base.coord.lat - i * 0.00001, long: base.coord.long },
    }));
    // Each store lies 0.00001 degrees south of the one before, roughly a metre, so the last is
    // about 330 metres from the first. All stay close together while their distances still differ.
    await standIn.setData({ stores });
    await openHome(page, standIn, CITY_CENTRE);
    const names = page.locator('app-store-row .name');
    await expect(names.first()).toHaveText('Loja 0');
    // `allTextContents` takes what is there without waiting, so the first name has to be awaited
    // beforehand.
    const drawn = await names.allTextContents();
    expect(drawn.length).toBeLessThan(100);
    // Comparing with the names built from the indexes demands an unbroken run from Loja 0; a gap,
    // a repeat or a swap among the drawn rows would fail.
    expect(drawn).toEqual(drawn.map((_, i) => `Loja ${i}`));

    // Ionic scrolls an element inside `ion-content`, not the host, so that inner element has to be
    // asked for before its position is set.
    await page.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(names.last()).toHaveText('Loja 299');
    // Rows left far behind are taken out of the page again, so scrolling to the end does not pile
    // up all 300.
    await expect(names.filter({ hasText: /^Loja 0$/ })).toHaveCount(0);
    // The pattern is left open at its end because the row holds more text than the name.
    await page
      .locator('app-store-row')
      .filter({ hasText: /^Loja 299/ })
      .click();
    await expect(page).toHaveURL(/\/cardapio\/store-long-299$/);
  });

  test('the banner carousel draws its pagination bullets in the carousel look; they follow a swipe and bring back a slide', async ({
    page,
    standIn,
  }) => {
    // Both slides share these fields and differ in `_id` alone, so it is position, not content,
    // that tells them apart below.
    const banner = { city: 'Lagoa Serena - MS', type: 'banner', fileName: 'banner-churrasco.svg', url: '', rout: '/promocoes' };
    await standIn.setData({
      banners: [
        { _id: 'b1', ...banner },
        { _id: 'b2', ...banner },
      ],
    });
    await openHome(page, standIn, CITY_CENTRE);
    const carousel = page.locator('app-banner-carousel');
    // The closing `\d$` accepts a one-digit slide number, enough for two slides.
    const bullets = carousel.getByRole('button', { name: /^Ir para o slide \d$/ });
    await expect(bullets).toHaveCount(2);
    // A finger-sized button around a round dot.
    await expect(bullets.first()).toHaveCSS('border-radius', '50%', { pseudo: 'before' });
    expect(await bullets.first().boundingBox()).toMatchObject({ width: 44, height: 44 });
    await expect(bullets.first()).toHaveAttribute('aria-current', 'true');
    // Dynamic bullets: the current one whole, its neighbour smaller.
    await expect(bullets.nth(1)).toHaveCSS('transform', /^matrix\(0\.66, 0, 0, 0\.66,/, { pseudo: 'before' });

    const track = carousel.locator('.carousel-track');
    await swipeLeft(page, track);
    await expect(bullets.nth(1)).toHaveAttribute('aria-current', 'true');
    // The banner leads to /promocoes, so staying on home shows that the drag was not taken for a
    // tap.
    await expect(page).toHaveURL(/\/home$/);
    // The attribute must be gone, not merely set to another value.
    await expect(bullets.first()).not.toHaveAttribute('aria-current');
    await expect(bullets.first()).toHaveCSS('transform', /^matrix\(0\.66, 0, 0, 0\.66,/, { pseudo: 'before' });
    const slideWidth = await track.evaluate((element) => element.clientWidth);
    // The second slide begins one track width in: on a track 320 wide, `scrollLeft` must settle at
    // 320. It is polled because the slide may still be moving after the bullet has changed.
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(slideWidth);

    await bullets.first().click();
    await expect(bullets.first()).toHaveAttribute('aria-current', 'true');
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(0);
  });

  test('a single banner still shows its one bullet', async ({ page, standIn }) => {
    await standIn.setData({
      banners: [{ _id: 'b1', city: 'Lagoa Serena - MS', type: 'banner', fileName: 'banner-churrasco.svg', url: '', rout: '/promocoes' }],
    });
    await openHome(page, standIn, CITY_CENTRE);
    const bullets = page.locator('app-banner-carousel').getByRole('button', { name: /^Ir para o slide/ });
    // With one banner there is nothing to page through, yet the bullet is kept and marked as
    // current.
    await expect(bullets).toHaveCount(1);
    await expect(bullets.first()).toBeVisible();
    await expect(bullets.first()).toHaveAttribute('aria-current', 'true');
  });

  test('a banner route and a deep link each open their screen once', async ({ page, standIn }) => {
    await standIn.setData({
      banners: [{ _id: 'b1', city: 'Lagoa Serena - MS', type: 'banner', fileName: 'banner-churrasco.svg', url: '', rout: '/promocoes' }],
    });
    await openHome(page, standIn, CITY_CENTRE);
    await expect(page.locator('app-store-row').first()).toBeVisible();
    await page.locator('app-banner-carousel button').first().click();
    await expect(page).toHaveURL(/\/promocoes$/);

    // The deep link is raised through the attribution object on `window`, while the promotions
    // screen is open, so the app must still be listening after leaving home.
    await page.evaluate(() =>
      (window as never as { __attribution: { simulateDeepLink(v: string): void } }).__attribution.simulateDeepLink('/carteira'),
    );
    await expect(page).toHaveURL(/\/carteira$/);
    // One step back must reach the promotions. Had the deep link opened the wallet twice, this
    // step would land on the wallet again.
    await page.goBack();
    await expect(page).toHaveURL(/\/promocoes$/);
  });
});

test.describe('home, single store', () => {
  test('shows the store sections, adds from a card and shows the bag in the bottom bar', async ({ page, standIn }) => {
    await openHome(page, standIn, OPEN_SINGLE_STORE);
    await expect(page.getByPlaceholder('Procurar produtos')).toBeVisible();
    await expect(page.locator('section.section')).toHaveCount(3);
    await expect(page.locator('[data-section="best_sellers"] app-product-card')).toHaveCount(5);
    await expect(page.locator('[data-section="best_sellers"]').getByText('1º mais pedido')).toBeVisible();
    await expect(page.getByText('Essa oferta expira em')).toBeVisible();
    // Either four or five whole hours are accepted, so 05:00:00 and 04:59:58 both pass and the
    // time spent loading does not matter.
    await expect(page.locator('.clock')).toHaveText(/0[45]:\d\d:\d\d/);
    expect(await stored(page, 'onlyshop')).toBe('true');

    const card = page.locator('[data-section="best_sellers"] app-product-card').first();
    await card.getByRole('button', { name: 'Adicionar' }).click();
    await expect(page.getByText('Produto adicionado na sacola')).toBeVisible();
    // After the first add the card shows a unit count and a button for one more, which is why the
    // next tap goes to a differently named button.
    await expect(card.getByTestId('units')).toHaveText('1');
    await card.getByRole('button', { name: 'Adicionar um' }).click();
    await expect(card.getByTestId('units')).toHaveText('2');
    await expect(page.getByRole('button', { name: /Carrinho/ })).toBeVisible();
    // The badge counts units, not lines: one product taken twice gives 2.
    await expect(page.getByTestId('cart-count')).toHaveText('2');

    await page.getByRole('button', { name: /Benefícios/ }).click();
    const benefits = page.locator('ion-modal app-bonus');
    await expect(benefits.getByText('Benefícios do Tavu')).toBeVisible();
    await expect(benefits.getByText('Ganhe dinheiro de volta com Cashback')).toBeVisible();
    await benefits.getByRole('button', { name: 'Fechar' }).click();
    await expect(benefits).toHaveCount(0);
  });

  test('a closed single store opens the closed sheet and refuses adds', async ({ page, standIn }) => {
    await openHome(page, standIn, CLOSED_SINGLE_STORE);
    const sheet = page.locator('ion-modal app-nologin');
    await expect(sheet.getByText('Fechado no momento!')).toBeVisible();
    // The sheet lies over the page, so it is closed before the search field and the cards are
    // used.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByPlaceholder('Loja Fechada')).toBeVisible();
    await page.locator('app-product-card').first().getByRole('button', { name: 'Adicionar' }).click();
    await expect(page.getByText('Estabelecimento fechado no momento.')).toBeVisible();
    // The cards of a closed store keep their add button, so the refusal happens on the tap. Null
    // means that no bag was written at all, not even an empty one.
    expect(await stored(page, 'carrinho')).toBeNull();
  });
});

test.describe('home, when a read fails', () => {
  test('three quick taps on a card add three units', async ({ page, standIn }) => {
    await openHome(page, standIn, OPEN_SINGLE_STORE);
    const card = page.locator('[data-section="best_sellers"] app-product-card').first();
    // The three clicks come without a wait in between, so the later ones can arrive while the
    // first add is still being handled. An add that started from an outdated count would lose
    // units here.
    await card.getByRole('button', { name: 'Adicionar' }).click({ clickCount: 3 });
    await expect(card.getByTestId('units')).toHaveText('3');
    const lines = JSON.parse((await stored(page, 'carrinho')) ?? '[]') as { quantidade: number }[];
    // The taps must merge into one line of quantity 3; three lines of 1 would show the same total
    // in the bar.
    expect(lines.map((line) => line.quantidade)).toEqual([3]);
    await expect(page.getByTestId('cart-count')).toHaveText('3');
  });

  test('a referral read that never answers leaves the stores to show', async ({ page, standIn }) => {
    // A hanging read gives neither an answer nor an error to catch, so the list would stay empty
    // if it waited for this one.
    await standIn.fault({ path: '/backend/customer-code/cust-marina', hang: true });
    await openHome(page, standIn, CITY_CENTRE);
    await expect(page.locator('app-store-row .name').first()).toHaveText('Adega Central');
  });

  test('a failed store search says so, and trying again shows the stores', async ({ page, standIn }) => {
    // The fault is limited to one use, so the first search fails and the retry gets through.
    await standIn.fault({ path: '/backend/restaurants-geo-new/', status: 500, times: 1 });
    await openHome(page, standIn, CITY_CENTRE);
    const failed = page.getByTestId('search-failed');
    await expect(failed).toContainText('Não foi possível carregar. Tente novamente.');
    // A failed search must not also show this regional message: the customer sees the error and
    // its retry button instead.
    await expect(page.getByText('atuando na sua região!')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator('app-store-row .name').first()).toHaveText('Adega Central');
    await expect(failed).toHaveCount(0);
  });

  test('a failed categories read still lists every store', async ({ page, standIn }) => {
    await standIn.fault({ path: '/backend/categories', status: 500 });
    await openHome(page, standIn, CITY_CENTRE);
    await expect(page.locator('app-store-row .name').first()).toHaveText('Adega Central');
    // Without categories the list is not split into segments: the 12 rows are the nine drinks
    // stores and the three others from the first test, together.
    await expect(page.locator('app-store-row')).toHaveCount(12);
  });
});
