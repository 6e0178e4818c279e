/**
 * The app's navigation vocabulary, in table order: the router takes the first entry that
 * matches the whole path, ":id" matches one segment, and there is no catch-all, so an
 * unknown path leaves the current screen in place. Banner routes and deep links may name
 * any of these paths, sheets included. The table names its screens and loads none, so what
 * a path may be is known without the screens' code (`app.routes.ts` joins the two).
 */

/** A screen the table opens: its area and route folder, a key of `SCREENS`. */
export type ScreenName =
  | 'account/ajustes'
  | 'account/cadastro'
  | 'account/conta'
  | 'account/delete-conta'
  | 'account/minha-conta'
  | 'account/token'
  | 'checkout/about'
  | 'checkout/cc'
  | 'checkout/cpf'
  | 'checkout/cupom'
  | 'checkout/cupom-info'
  | 'checkout/cupons'
  | 'checkout/enderecos-order'
  | 'checkout/finish-order'
  | 'checkout/loading'
  | 'checkout/pagamentos'
  | 'checkout/pedido'
  | 'checkout/pix'
  | 'checkout/pix-info'
  | 'checkout/pixcode'
  | 'checkout/troco'
  | 'discovery/bonus'
  | 'discovery/categorias'
  | 'discovery/favoritos'
  | 'discovery/home'
  | 'discovery/nologin'
  | 'discovery/promocoes'
  | 'discovery/story-viewer'
  | 'location/add-new-address'
  | 'location/add-number'
  | 'location/address-modal'
  | 'location/buscar-map'
  | 'location/district'
  | 'location/enderecos'
  | 'location/estados'
  | 'location/locais'
  | 'location/new'
  | 'location/noenderecos'
  | 'location/select-map'
  | 'location/setmain'
  | 'loyalty/amigos'
  | 'loyalty/carteira'
  | 'loyalty/fidelidade'
  | 'loyalty/indique'
  | 'loyalty/info'
  | 'loyalty/info-fidelidade'
  | 'loyalty/notice'
  | 'loyalty/notificacoes'
  | 'loyalty/privacidade'
  | 'loyalty/resgatar'
  | 'loyalty/shar'
  | 'loyalty/sorteio'
  | 'loyalty/termos'
  | 'menu/cardapio'
  | 'menu/info'
  | 'menu/product-bonus'
  | 'menu/produto'
  | 'menu/produto-only'
  | 'menu/produtos'
  | 'orders/avaliacoes'
  | 'orders/avaliar'
  | 'orders/chat'
  | 'orders/contato'
  | 'orders/pedido-details'
  | 'orders/pedido-info'
  | 'orders/pedidos'
  | 'orders/suporte'
  | 'orders/support'
  | 'startup/splash'
  | 'startup/update'
  | 'startup/welcome';

export interface RouteEntry {
  path: string;
  /** Absent: the entry opens nothing, and an earlier entry with the same path wins. */
  screen?: ScreenName;
  /** The route data key `special` is served from the hand-off store. */
  special?: true;
  /** A path that only leads on to another one. */
  redirectTo?: string;
}

export const ROUTE_TABLE: readonly RouteEntry[] = [
  // 1
  { path: '', redirectTo: 'home' },
  // 2
  { path: 'home', screen: 'discovery/home' },
  // 3
  { path: 'cardapio/:id', screen: 'menu/cardapio', special: true },
  // 4
  { path: 'contato', screen: 'orders/contato' },
  // 5
  { path: 'produto', screen: 'menu/produto' },
  // 6
  { path: 'produto/:id', screen: 'menu/produto', special: true },
  // 7
  { path: 'produtos', screen: 'menu/produtos' },
  // 8
  { path: 'produtos/:id', screen: 'menu/produtos', special: true },
  // 9
  { path: 'pedido', screen: 'checkout/pedido' },
  // 10
  { path: 'pedido/:id', screen: 'checkout/pedido', special: true },
  // 11
  { path: 'minha-conta', screen: 'account/minha-conta' },
  // 12
  { path: 'minha-conta/:id', screen: 'account/minha-conta', special: true },
  // 13
  { path: 'avaliar/:id', screen: 'orders/avaliar', special: true },
  // 14
  { path: 'avaliar', screen: 'orders/avaliar' },
  // 15
  { path: 'avaliar/:id', screen: 'orders/avaliar', special: true },
  // 16
  { path: 'pedidos', screen: 'orders/pedidos' },
  // 17
  { path: 'pedido-info', screen: 'orders/pedido-info' },
  // 18
  { path: 'locais', screen: 'location/locais' },
  // 19
  { path: 'cadastro', screen: 'account/cadastro' },
  // 20
  { path: 'conta', screen: 'account/conta' },
  // 21
  { path: 'notificacoes', screen: 'loyalty/notificacoes' },
  // 22
  { path: 'enderecos', screen: 'location/enderecos' },
  // 23
  { path: 'notice', screen: 'loyalty/notice' },
  // 24
  { path: 'carteira', screen: 'loyalty/carteira' },
  // 25
  { path: 'sorteio', screen: 'loyalty/sorteio' },
  // 26
  { path: 'fidelidade', screen: 'loyalty/fidelidade' },
  // 27
  { path: 'pagamentos', screen: 'checkout/pagamentos' },
  // 28
  { path: 'ajustes', screen: 'account/ajustes' },
  // 29
  { path: 'promocoes', screen: 'discovery/promocoes' },
  // 30
  { path: 'favoritos', screen: 'discovery/favoritos' },
  // 31
  { path: 'categorias', screen: 'discovery/categorias' },
  // 32
  { path: 'pix', screen: 'checkout/pix' },
  // 33
  { path: 'info', screen: 'menu/info' },
  // 34
  { path: 'avaliacoes', screen: 'orders/avaliacoes' },
  // 35: never matched, the entry above with the same path wins
  { path: 'pagamentos' },
  // 36
  { path: 'update', screen: 'startup/update' },
  // 37
  { path: 'welcome', screen: 'startup/welcome' },
  // 38: never matched, the entry above with the same path wins
  { path: 'enderecos' },
  // 39
  { path: 'cpf', screen: 'checkout/cpf' },
  // 40: never matched, the entry above with the same path wins
  { path: 'pix' },
  // 41
  { path: 'troco', screen: 'checkout/troco' },
  // 42
  { path: 'pixcode', screen: 'checkout/pixcode' },
  // 43
  { path: 'cupom', screen: 'checkout/cupom' },
  // 44
  { path: 'info', screen: 'loyalty/info' },
  // 45
  { path: 'info-fidelidade', screen: 'loyalty/info-fidelidade' },
  // 46
  { path: 'cc', screen: 'checkout/cc' },
  // 47
  { path: 'new', screen: 'location/new' },
  // 48
  { path: 'cupons', screen: 'checkout/cupons' },
  // 49
  { path: 'noenderecos', screen: 'location/noenderecos' },
  // 50
  { path: 'nologin', screen: 'discovery/nologin' },
  // 51
  { path: 'amigos', screen: 'loyalty/amigos' },
  // 52
  { path: 'setmain', screen: 'location/setmain' },
  // 53
  { path: 'resgatar', screen: 'loyalty/resgatar' },
  // 54
  { path: 'estados', screen: 'location/estados' },
  // 55
  { path: 'splash', screen: 'startup/splash' },
  // 56
  { path: 'add-new-address', screen: 'location/add-new-address' },
  // 57
  { path: 'cupom-info', screen: 'checkout/cupom-info' },
  // 58
  { path: 'token', screen: 'account/token' },
  // 59
  { path: 'produto-only', screen: 'menu/produto-only' },
  // 60
  { path: 'buscar-map', screen: 'location/buscar-map' },
  // 61
  { path: 'pix-info', screen: 'checkout/pix-info' },
  // 62
  { path: 'story-viewer', screen: 'discovery/story-viewer' },
  // 63
  { path: 'delete-conta', screen: 'account/delete-conta' },
  // 64
  { path: 'pedido-details', screen: 'orders/pedido-details' },
  // 65
  { path: 'termos', screen: 'loyalty/termos' },
  // 66
  { path: 'privacidade', screen: 'loyalty/privacidade' },
  // 67
  { path: 'add-number', screen: 'location/add-number' },
  // 68
  { path: 'support', screen: 'orders/support' },
  // 69
  { path: 'loading', screen: 'checkout/loading' },
  // 70
  { path: 'suporte', screen: 'orders/suporte' },
  // 71
  { path: 'indique', screen: 'loyalty/indique' },
  // 72
  { path: 'about', screen: 'checkout/about' },
  // 73
  { path: 'address-modal', screen: 'location/address-modal' },
  // 74
  { path: 'finish-order', screen: 'checkout/finish-order' },
  // 75
  { path: 'chat', screen: 'orders/chat' },
  // 76
  { path: 'enderecos-order', screen: 'checkout/enderecos-order' },
  // 77
  { path: 'select-map', screen: 'location/select-map' },
  // 78
  { path: 'district', screen: 'location/district' },
  // 79
  { path: 'shar', screen: 'loyalty/shar' },
  // 80
  { path: 'bonus', screen: 'discovery/bonus' },
  // 81
  { path: 'product-bonus', screen: 'menu/product-bonus' },
];
