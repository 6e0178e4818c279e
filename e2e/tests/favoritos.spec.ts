/*
 * Runs the favourites screen against a list seeded into the device's storage, checking the cards,
 * the stored list and the requests the server received. `openFavourites` prepares customer,
 * location and favourites before opening the screen, and `stored` reads a key back afterwards. The
 * customer passed in decides whether a store may be opened from the list.
 */
import type { Page } from '@playwright/test';
import { CITY_CENTRE, closeAlert, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';

const MARINA = { _id: 'cust-marina', id: 1024, name: 'Marina Tavares Lima', tel: '67991234567', de: null };
/**
 * A filled `de` sets this account apart from Marina's, where it is null. It names Gelo Polar, the
 * very store tapped in the last test, so the refusal covers the account's own store too.
 */
const RAFAEL = { _id: 'cust-rafael-gelo-polar', id: 1025, name: 'Rafael', tel: '67998765432', de: 'store-gelo-polar' };

const FAVOURITES = [
  { id: 'store-gelo-polar', nome: 'Gelo Polar', img: 'gelo-polar.svg' },
  { id: 'store-casa-do-churrasco', nome: 'Casa do Churrasco', img: 'casa-do-churrasco.svg' },
];

/**
 * The app's keys carry the `CapacitorStorage.` prefix and hold JSON text. A missing key becomes
 * the text 'null' and so parses to null instead of throwing.
 */
const stored = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)) ?? 'null');

async function openFavourites(page: Page, standIn: StandIn, customer: object, favourites: object[] = FAVOURITES) {
  await signInAs(page, standIn, customer as { _id: string });
  await seedStorage(page, { local: JSON.stringify(CITY_CENTRE), favoritos: JSON.stringify(favourites) });
  await openApp(page, '/favoritos');
  await passSplash(page);
}

test('a favourite store is removed and added back with the heart, then opened with a counted visit', async ({ page, standIn }) => {
  await openFavourites(page, standIn, MARINA);
  const cards = page.getByTestId('favorite');
  await expect(cards).toHaveCount(2);
  const gelo = cards.filter({ hasText: 'Gelo Polar' });
  await expect(gelo.getByText('Aberto agora - R$ 15,00')).toBeVisible();
  await expect(gelo.getByText('Gelo', { exact: true })).toBeVisible();
  await expect(gelo.getByText('Pix')).toBeVisible();
  const churrasco = cards.filter({ hasText: 'Casa do Churrasco' });
  await expect(churrasco.getByText('Fechado - R$ 40,00')).toBeVisible();
  await expect(churrasco.locator('.logo')).toBeDisabled();

  const heart = gelo.locator('.heart');
  await heart.click();
  await expect(page.locator('ion-alert').getByText('Removido dos favoritos :)')).toBeVisible();
  await closeAlert(page);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Removing a favourite empties the heart but leaves the card on screen, which is what lets the
  // same heart add it back. Only the stored list shrinks at once.
  await expect(cards).toHaveCount(2);
  expect(await stored(page, 'favoritos')).toEqual([FAVOURITES[1]]);

  await heart.click();
  await expect(page.locator('ion-alert').getByText('Adicionado aos favoritos :)')).toBeVisible();
  await closeAlert(page);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Adding back appends, so the order is now Casa do Churrasco, Gelo Polar, the reverse of the
  // seeded one.
  expect(await stored(page, 'favoritos')).toEqual([FAVOURITES[1], FAVOURITES[0]]);

  await gelo.locator('.about').click();
  await expect(page).toHaveURL(/\/cardapio\/store-gelo-polar$/);
  expect((await stored(page, 'restaurante'))._id).toBe('store-gelo-polar');
  // The visit is polled for, as it may be recorded after the page has changed. The whole array is
  // compared, so a second visit would fail; 1024 is Marina's `id`, not her `_id`.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.url.includes('/api/visita')).map((r) => r.url))
    .toEqual(['/backend/api/visita?restaurante=2&de=1024']);
  // `find` takes the earliest such request, made when the screen opened, so it holds both ids in
  // their seeded order despite the later changes.
  const asked = (await standIn.requests()).find((r) => r.url.startsWith('/backend/restaurants-favorites'));
  expect(asked?.body).toEqual({ ids: FAVOURITES.map((entry) => entry.id) });
});

test('an empty list shows the empty state', async ({ page, standIn }) => {
  await openFavourites(page, standIn, MARINA, []);
  await expect(page.getByText('Poxa, não tem nada aqui :(')).toBeVisible();
  await expect(page.getByText('Adicione aqui seus favoritos.')).toBeVisible();
  await expect(page.getByTestId('favorite')).toHaveCount(0);
});

test('a store account may not open a store from the list', async ({ page, standIn }) => {
  await openFavourites(page, standIn, RAFAEL);
  await page.getByTestId('favorite').filter({ hasText: 'Gelo Polar' }).locator('.about').click();
  await expect(page.locator('ion-alert').getByText('Você está logado em uma conta de um estabelecimento ou administrador')).toBeVisible();
  await expect(page).toHaveURL(/\/favoritos$/);
  // Read once, after the alert is up: by then the tap has been dealt with and a visit would have
  // been sent.
  expect((await standIn.requests()).some((r) => r.url.includes('/api/visita'))).toBe(false);
});
