/*
 * Opens each path of the app's route table and checks that the expected screen element appears in
 * the router outlet. The table drives the tests: the loop turns every row into a test of its own,
 * and a separate test pins the number of rows. A last test makes sure that an unknown path shows
 * nothing.
 */
import { expect, openApp, signInAs, test } from '../fixtures';

// Every entry of the route table, in table order: the path to open and the screen it shows.
// Entries that repeat an earlier path show the earlier entry's screen.
const ENTRIES: [string, string][] = [
  ['/', 'app-home'],
  ['/home', 'app-home'],
  ['/cardapio/loja-1', 'app-cardapio'],
  ['/contato', 'app-contato'],
  ['/produto', 'app-produto'],
  ['/produto/p1', 'app-produto'],
  ['/produtos', 'app-produtos'],
  ['/produtos/p1', 'app-produtos'],
  ['/pedido', 'app-pedido'],
  ['/pedido/loja-1', 'app-pedido'],
  ['/minha-conta', 'app-minha-conta'],
  ['/minha-conta/pedido', 'app-minha-conta'],
  ['/avaliar/o1', 'app-avaliar'],
  ['/avaliar', 'app-avaliar'],
  ['/avaliar/o2', 'app-avaliar'],
  ['/pedidos', 'app-pedidos'],
  ['/pedido-info', 'app-pedido-info'],
  ['/locais', 'app-locais'],
  ['/cadastro', 'app-cadastro'],
  ['/conta', 'app-conta'],
  ['/notificacoes', 'app-notificacoes'],
  ['/enderecos', 'app-enderecos'],
  ['/notice', 'app-notice'],
  ['/carteira', 'app-carteira'],
  ['/sorteio', 'app-sorteio'],
  ['/fidelidade', 'app-fidelidade'],
  ['/pagamentos', 'app-pagamentos'],
  ['/ajustes', 'app-ajustes'],
  ['/promocoes', 'app-promocoes'],
  ['/favoritos', 'app-favoritos'],
  ['/categorias', 'app-categorias'],
  ['/pix', 'app-pix'],
  ['/info', 'app-info'],
  ['/avaliacoes', 'app-avaliacoes'],
  ['/pagamentos', 'app-pagamentos'],
  ['/update', 'app-update'],
  ['/welcome', 'app-welcome'],
  ['/enderecos', 'app-enderecos'],
  ['/cpf', 'app-cpf'],
  ['/pix', 'app-pix'],
  ['/troco', 'app-troco'],
  ['/pixcode', 'app-pixcode'],
  ['/cupom', 'app-cupom'],
  ['/info', 'app-info'],
  ['/info-fidelidade', 'app-info-fidelidade'],
  ['/cc', 'app-cc'],
  ['/new', 'app-new'],
  ['/cupons', 'app-cupons'],
  ['/noenderecos', 'app-noenderecos'],
  ['/nologin', 'app-nologin'],
  ['/amigos', 'app-amigos'],
  ['/setmain', 'app-setmain'],
  ['/resgatar', 'app-resgatar'],
  ['/estados', 'app-estados'],
  ['/splash', 'app-splash'],
  ['/add-new-address', 'app-add-new-address'],
  ['/cupom-info', 'app-cupom-info'],
  ['/token', 'app-token'],
  ['/produto-only', 'app-produto-only'],
  ['/buscar-map', 'app-buscar-map'],
  ['/pix-info', 'app-pix-info'],
  ['/story-viewer', 'app-story-viewer'],
  ['/delete-conta', 'app-delete-conta'],
  ['/pedido-details', 'app-pedido-details'],
  ['/termos', 'app-termos'],
  ['/privacidade', 'app-privacidade'],
  ['/add-number', 'app-add-number'],
  ['/support', 'app-support'],
  ['/loading', 'app-loading'],
  ['/suporte', 'app-suporte'],
  ['/indique', 'app-indique'],
  ['/about', 'app-about'],
  ['/address-modal', 'app-address-modal'],
  ['/finish-order', 'app-finish-order'],
  ['/chat', 'app-chat'],
  ['/enderecos-order', 'app-enderecos-order'],
  ['/select-map', 'app-select-map'],
  ['/district', 'app-district'],
  ['/shar', 'app-shar'],
  ['/bonus', 'app-bonus'],
  ['/product-bonus', 'app-product-bonus'],
];

test('the route table has one case per entry', () => {
  // Guards the list itself: a row lost or added by accident fails here, so a deliberate change has
  // to adjust the number as well.
  expect(ENTRIES).toHaveLength(81);
});

/** Screens that send a signed-out visitor to sign in: they are opened signed in. */
const SIGNED_IN_ONLY = new Set(['/pedido', '/pedido/loja-1']);

// The running number keeps the titles apart. Paths such as /pix and /pagamentos appear twice, and
// Playwright does not accept two tests with the same title in one file.
for (const [index, [path, selector]] of ENTRIES.entries()) {
  test(`entry ${index + 1}: ${path} opens ${selector}`, async ({ page, standIn }) => {
    // Has to happen before the app opens, as the redirect to sign in is decided on arrival.
    if (SIGNED_IN_ONLY.has(path)) await signInAs(page, standIn, { _id: 'cust-marina', name: 'Marina Tavares Lima' });
    await openApp(page, path);
    // The splash still covers the app: the screen only has to be there.
    await expect(page.locator(`ion-router-outlet > ${selector}`)).toBeAttached();
  });
}

test('a path outside the table opens no screen', async ({ page }) => {
  // The table has /cardapio with a store id after it; without one the path matches no row.
  await openApp(page, '/cardapio');
  // Waits until the outlet component has started. Before that it would have no children for any
  // path, and the check below would pass without proving anything.
  await expect(page.locator('ion-router-outlet')).toHaveClass(/hydrated/);
  expect(await page.locator('ion-router-outlet').evaluate((outlet) => outlet.childElementCount)).toBe(0);
});
