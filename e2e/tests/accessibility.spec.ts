/*
 * Runs one axe scan per screen, driven by a table whose entries say which path to open, what to
 * seed beforehand and how to tell that the screen is ready. Plain routes from a second list are
 * appended to the same table while the module loads, before the tests are declared from it. Each
 * test seeds session, backend data and storage, opens the path, passes the splash, runs the
 * entry's ready step and lets animations end; only then does axe read the page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { bagLine } from '../bag-line';
import { CITY_CENTRE, expect, openApp, passSplash, seedStorage, signInAs, test, type StandIn } from '../fixtures';
import { orderRecord } from '../order-record';

// axe over the screens of a customer's journey: none may show a critical or serious fault
// (a control without a name, text below 4.5:1, a dialog without a name, a scroll area out of
// reach of the keyboard...).

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', email: 'marina@example.com' };
// Above the store's minimum, so the order can be confirmed.
const BAG = [bagLine('prod-ac-pilsen-600', 'Cerveja Pilsen Garrafa 600ml', 9.5, 3)];

/**
 * Each call builds a new record stamped with the current time, so two calls agree in id and status
 * but can differ slightly in createdAt.
 */
const order = (status: string) => orderRecord('ordaxe00001', status);

/**
 * The optional fields are preconditions that open() applies before the page loads; an entry
 * without signedIn is opened with no session.
 */
interface Screen {
  name: string;
  path: string;
  signedIn?: boolean;
  /**
   * Strings are written as they stand, so objects have to be passed through JSON.stringify first,
   * while code is stored as plain text.
   */
  storage?: Record<string, string>;
  data?: Record<string, unknown>;
  /** Waits until the screen shows what it is there for (and opens a sheet, for a sheet). */
  ready: (page: Page) => Promise<void>;
}

/**
 * The name is stringified as well, so it is stored with its JSON quotes.
 */
const located = { local: JSON.stringify(CITY_CENTRE), local_name: JSON.stringify('Rua da Praça, 100') };
/**
 * Puts the order in two places, the backend's requests and the app's own requestinfo. An entry
 * that spreads this and then sets its own storage replaces the whole storage object, requestinfo
 * included.
 */
const withOrder = (status: string) => ({
  data: { requests: [order(status)] },
  storage: { requestinfo: JSON.stringify(order(status)) },
  signedIn: true,
});
/**
 * Builds a ready step. It takes the first match because the assertion fails when a locator matches
 * several elements.
 */
const visible = (text: string | RegExp) => async (page: Page) => {
  await expect(page.getByText(text).first()).toBeVisible();
};

// The checkout with a bag of the demo store, and the moment its loading skeleton has gone.
const atCheckout = { path: '/pedido/store-adega-central', signedIn: true, storage: { ...located, carrinho: JSON.stringify(BAG) } };
/**
 * Returns the assertion's promise, so callers have to await it before they touch the checkout.
 */
const checkoutLoaded = (page: Page) => expect(page.locator('app-pedido').getByTestId('checkout-skeleton')).toHaveCount(0);

/**
 * Names become test titles and have to differ, since Playwright refuses duplicate titles in a
 * file. Sheets share the path of the screen they are opened from, and their ready step does the
 * opening.
 */
const SCREENS: Screen[] = [
  { name: 'sign-in', path: '/minha-conta', ready: visible('Entre ou cadastre-se') },
  {
    name: 'sign-up sheet',
    path: '/minha-conta',
    // The sign-up form appears inside the same app-token sheet once the code is confirmed, so
    // waiting for its heading keeps axe from reading the code step instead.
    ready: async (page) => {
      await page.getByPlaceholder('DDD + Seu número').pressSequentially('67981112222');
      await page.getByRole('button', { name: 'Receber código' }).click();
      const sheet = page.locator('ion-modal app-token');
      await sheet.getByPlaceholder('Código').fill('1234');
      await sheet.getByRole('button', { name: 'Confirmar código' }).click();
      await sheet.getByText('Crie sua conta').waitFor();
    },
  },
  { name: 'registration wizard', path: '/cadastro', ready: async (page) => void (await page.locator('app-cadastro').waitFor()) },
  { name: 'address chooser', path: '/locais', signedIn: true, ready: async (page) => void (await page.locator('app-locais').waitFor()) },
  {
    name: 'home',
    path: '/home',
    signedIn: true,
    storage: located,
    ready: async (page) => void (await page.locator('app-store-row').first().waitFor()),
  },
  {
    name: 'single-store home',
    path: '/home',
    signedIn: true,
    storage: {
      local: JSON.stringify({ ...CITY_CENTRE, subLocality: 'Jardim Aeroporto', latitude: -21.168, longitude: -54.587 }),
      local_name: JSON.stringify('Rua da Praça, 100'),
    },
    // The changed district and coordinates lead to a home with a best-sellers section, so the sign
    // of readiness is a product card, not a store row.
    ready: async (page) => void (await page.locator('[data-section="best_sellers"] app-product-card').first().waitFor()),
  },
  {
    name: 'store',
    path: '/cardapio/store-adega-central',
    signedIn: true,
    storage: located,
    // The chip strip has hidden copies of the section names: wait for the store and its rows.
    ready: async (page) => {
      await expect(page.getByRole('heading', { name: 'Adega Central', level: 1 })).toBeVisible();
      await expect(page.locator('app-menu-row').first()).toBeVisible();
    },
  },
  {
    name: 'product sheet',
    path: '/cardapio/store-adega-central',
    signedIn: true,
    storage: located,
    ready: async (page) => {
      // The click needs exactly one row name containing this text; a second match would make it
      // fail.
      await page.locator('app-menu-row .name', { hasText: 'Combo Festa Open Bar' }).click();
      await page.locator('ion-modal app-produto').getByText('Combo Festa Open Bar').first().waitFor();
    },
  },
  {
    name: 'store benefits sheet',
    path: '/cardapio/store-adega-central',
    signedIn: true,
    storage: located,
    ready: async (page) => {
      await page.locator('app-cardapio .benefits').click();
      await page.locator('ion-modal app-bonus').getByText('Benefícios do Tavu').waitFor();
    },
  },
  {
    name: 'pickup map sheet',
    ...atCheckout,
    // The map is two sheets deep: the delivery card opens the first, and its button opens the map.
    ready: async (page) => {
      await checkoutLoaded(page);
      await page.locator('app-pedido').getByTestId('delivery-card').click();
      await page.locator('ion-modal app-enderecos-order').getByRole('button', { name: 'Ver no mapa' }).click();
      await page.locator('ion-modal app-buscar-map').waitFor();
    },
  },
  {
    name: 'search',
    path: '/produtos',
    signedIn: true,
    storage: located,
    ready: async (page) => void (await page.locator('app-produtos').waitFor()),
  },
  {
    name: 'checkout',
    ...atCheckout,
    ready: async (page) => {
      // Checked before the skeleton, because a count of zero is also true of a page that has drawn
      // nothing yet.
      await expect(page.locator('app-pedido').getByTestId('store-name')).toHaveText('Adega Central');
      await checkoutLoaded(page);
    },
  },
  {
    name: 'delivery-mode sheet',
    ...atCheckout,
    ready: async (page) => {
      await checkoutLoaded(page);
      await page.locator('app-pedido').getByTestId('delivery-card').click();
      await page.locator('ion-modal app-enderecos-order').getByText('Como deseja receber?').waitFor();
    },
  },
  {
    name: 'confirmation sheet',
    ...atCheckout,
    // Stops at the open sheet without confirming, so no order is placed.
    ready: async (page) => {
      await checkoutLoaded(page);
      await page.locator('app-pedido').getByTestId('pay-option').filter({ hasText: 'Cartão de Débito' }).click();
      await page.locator('app-pedido').getByTestId('finish-order').click();
      await page.locator('ion-modal app-finish-order').waitFor();
    },
  },
  { name: 'orders', path: '/pedidos', signedIn: true, data: withOrder('preparing').data, ready: visible('Adega Central') },
  { name: 'order', path: '/pedido-details', ...withOrder('preparing'), ready: visible('Em preparação') },
  {
    name: 'rating',
    path: '/pedido-details',
    ...withOrder('success'),
    // Same path as the order screen; the success status is what sets this entry apart.
    ready: async (page) => void (await page.getByTestId('rating').waitFor()),
  },
  { name: 'chat', path: '/chat', ...withOrder('preparing'), ready: visible('Você está conversando com Adega Central') },
  {
    name: 'support',
    path: '/support',
    ...withOrder('not_pay'),
    ready: async (page) => void (await page.locator('app-support').getByRole('button').first().waitFor()),
  },
  { name: 'store ratings', path: '/avaliacoes', ready: visible('Nenhuma avaliação feita') },
  { name: 'wallet', path: '/carteira', signedIn: true, ready: visible(/12,50/) },
  {
    name: 'loyalty',
    path: '/fidelidade',
    signedIn: true,
    ready: async (page) => void (await page.getByTestId('loyalty-card').first().waitFor()),
  },
  { name: 'referral', path: '/shar', signedIn: true, storage: { code: 'MARINA12' }, ready: visible('MARINA12') },
  {
    name: 'account menu',
    path: '/conta',
    signedIn: true,
    ready: async (page) => void (await page.locator('app-conta').getByRole('button').first().waitFor()),
  },
  {
    name: 'terms sheet',
    path: '/conta',
    signedIn: true,
    ready: async (page) => {
      await page.locator('app-conta').getByText('Termos e condições').click();
      await page.locator('ion-modal app-termos').waitFor();
    },
  },
  {
    name: 'account deletion sheet',
    path: '/minha-conta',
    signedIn: true,
    ready: async (page) => {
      await page.getByText('Excluir minha conta').click();
      // Scoped to the sheet because the same words stand on the page behind it.
      await page.locator('ion-modal app-delete-conta').getByText('Excluir minha conta').waitFor();
    },
  },
  { name: 'privacy', path: '/privacidade', ready: async (page) => void (await page.locator('app-privacidade').waitFor()) },
  { name: 'settings', path: '/ajustes', signedIn: true, ready: async (page) => void (await page.locator('app-ajustes').waitFor()) },
  { name: 'addresses', path: '/enderecos', signedIn: true, ready: async (page) => void (await page.locator('app-enderecos').waitFor()) },
  { name: 'help', path: '/suporte', signedIn: true, ready: async (page) => void (await page.locator('app-suporte').waitFor()) },
  { name: 'contact', path: '/contato', signedIn: true, ready: async (page) => void (await page.locator('app-contato').waitFor()) },
  {
    name: 'suggestion',
    path: '/pedido-info',
    signedIn: true,
    ready: async (page) => void (await page.locator('app-pedido-info').waitFor()),
  },
  {
    name: 'offers',
    path: '/promocoes',
    signedIn: true,
    storage: located,
    ready: async (page) => void (await page.locator('app-promocoes').waitFor()),
  },
  {
    name: 'coupons',
    path: '/cupons',
    signedIn: true,
    storage: located,
    ready: async (page) => void (await page.locator('app-cupons').waitFor()),
  },
  {
    name: 'notifications',
    path: '/notificacoes',
    signedIn: true,
    ready: async (page) => void (await page.locator('app-notificacoes').waitFor()),
  },
];

// The other screens and sheets, reached by their routes with a signed-in customer, a location,
// a bag and an order at hand: each has to be free of grave faults as it first shows.
const BY_ROUTE = [
  'welcome',
  'update',
  'nologin',
  'noenderecos',
  'new',
  'add-number',
  'add-new-address',
  'address-modal',
  'setmain',
  'estados',
  'district',
  'buscar-map',
  'select-map',
  'bonus',
  'info',
  'product-bonus',
  'story-viewer',
  'favoritos',
  'categorias',
  'cupom',
  'cupom-info',
  'pagamentos',
  'cc',
  'cpf',
  'troco',
  'pix',
  'pix-info',
  'pixcode',
  'about',
  'loading',
  'finish-order',
  'enderecos-order',
  'resgatar',
  'info-fidelidade',
  'amigos',
  'indique',
  'sorteio',
  'notice',
  'delete-conta',
  'termos',
];
// Has to run before the describe block below, which reads the table once as the module loads.
for (const route of BY_ROUTE) {
  // The storage given here overrides the one from withOrder, which is why requestinfo is repeated.
  // For 'pix' the entry is named /pix, opens /pix and waits for app-pix.
  SCREENS.push({
    name: `/${route}`,
    path: `/${route}`,
    signedIn: true,
    ...withOrder('preparing'),
    storage: { ...located, carrinho: JSON.stringify(BAG), requestinfo: JSON.stringify(order('preparing')), code: 'MARINA12' },
    // A route belongs in the list only if its element is called app- plus the route. The child
    // combinator accepts the screen placed directly in the outlet, not a copy inside a sheet.
    ready: async (page) => void (await page.locator(`ion-router-outlet > app-${route}`).waitFor()),
  });
}

/** Waits for the screen's entry animations to end, so colours are read as they stay. */
async function settle(page: Page): Promise<void> {
  // Polled in the page until it holds; with no animations at all it holds at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // Endless animations, such as a spinner's, would never finish and are let through. A running
      // one with a finite count, say 1, keeps the wait going.
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

/**
 * The order matters: data and storage have to be in place before openApp navigates, and passSplash
 * fast-forwards the clock that openApp installs.
 */
async function open(page: Page, standIn: StandIn, screen: Screen): Promise<void> {
  if (screen.signedIn) await signInAs(page, standIn, MARINA);
  if (screen.data) await standIn.setData(screen.data);
  // Adds a second init script beside the one from signInAs. They write different keys, so it does
  // not matter which runs first; a new entry should not set token or cliente_data here.
  if (screen.storage) await seedStorage(page, screen.storage);
  await openApp(page, screen.path);
  await passSplash(page);
  await screen.ready(page);
  await settle(page);
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} has no critical or serious axe violation`, async ({ page, standIn }) => {
      await open(page, standIn, screen);
      const { violations } = await new AxeBuilder({ page }).exclude('#splash-screen').exclude('#splash-screen-2').analyze();
      // Moderate and minor findings do not fail the test. Each grave one becomes a line such as
      // "button-name: #a | #b", the rule followed by the elements that break it.
      const grave = violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
      // Comparing with an empty list, not checking a length, makes the failure message print the
      // rules and selectors.
      expect(grave).toEqual([]);
    });
  }
});
