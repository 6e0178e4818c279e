import { Routes } from '@angular/router';
import { RouteDataResolver } from './route-data.resolver';

/**
 * The app's navigation vocabulary, in table order: the router takes the first entry that
 * matches the whole path, ":id" matches one segment, and there is no catch-all, so an
 * unknown path leaves the current screen in place. Banner routes and deep links may name
 * any of these paths, sheets included.
 */
export const AppRoutes: Routes = [
  // 1
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // 2
  { path: 'home', loadChildren: () => import('./discovery/home/home.module').then((m) => m.HomePageModule) },
  // 3
  { path: 'cardapio/:id', loadChildren: () => import('./menu/cardapio/cardapio.module').then((m) => m.CardapioPageModule), resolve: { special: RouteDataResolver } },
  // 4
  { path: 'contato', loadChildren: () => import('./orders/contato/contato.module').then((m) => m.ContatoPageModule) },
  // 5
  { path: 'produto', loadChildren: () => import('./menu/produto/produto.module').then((m) => m.ProdutoPageModule) },
  // 6
  { path: 'produto/:id', loadChildren: () => import('./menu/produto/produto.module').then((m) => m.ProdutoPageModule), resolve: { special: RouteDataResolver } },
  // 7
  { path: 'produtos', loadChildren: () => import('./menu/produtos/produtos.module').then((m) => m.ProdutosPageModule) },
  // 8
  { path: 'produtos/:id', loadChildren: () => import('./menu/produtos/produtos.module').then((m) => m.ProdutosPageModule), resolve: { special: RouteDataResolver } },
  // 9
  { path: 'pedido', loadChildren: () => import('./checkout/pedido/pedido.module').then((m) => m.PedidoPageModule) },
  // 10
  { path: 'pedido/:id', loadChildren: () => import('./checkout/pedido/pedido.module').then((m) => m.PedidoPageModule), resolve: { special: RouteDataResolver } },
  // 11
  { path: 'minha-conta', loadChildren: () => import('./account/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule) },
  // 12
  { path: 'minha-conta/:id', loadChildren: () => import('./account/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule), resolve: { special: RouteDataResolver } },
  // 13
  { path: 'avaliar/:id', loadChildren: () => import('./orders/avaliar/avaliar.module').then((m) => m.AvaliarPageModule), resolve: { special: RouteDataResolver } },
  // 14
  { path: 'avaliar', loadChildren: () => import('./orders/avaliar/avaliar.module').then((m) => m.AvaliarPageModule) },
  // 15
  { path: 'avaliar/:id', loadChildren: () => import('./orders/avaliar/avaliar.module').then((m) => m.AvaliarPageModule), resolve: { special: RouteDataResolver } },
  // 16
  { path: 'pedidos', loadChildren: () => import('./orders/pedidos/pedidos.module').then((m) => m.PedidosPageModule) },
  // 17
  { path: 'pedido-info', loadChildren: () => import('./orders/pedido-info/pedido-info.module').then((m) => m.PedidoInfoPageModule) },
  // 18
  { path: 'locais', loadChildren: () => import('./location/locais/locais.module').then((m) => m.LocaisPageModule) },
  // 19
  { path: 'cadastro', loadChildren: () => import('./account/cadastro/cadastro.module').then((m) => m.CadastroPageModule) },
  // 20
  { path: 'conta', loadChildren: () => import('./account/conta/conta.module').then((m) => m.ContaPageModule) },
  // 21
  { path: 'notificacoes', loadChildren: () => import('./loyalty/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule) },
  // 22
  { path: 'enderecos', loadChildren: () => import('./location/enderecos/enderecos.module').then((m) => m.EnderecosPageModule) },
  // 23
  { path: 'notice', loadChildren: () => import('./loyalty/notice/notice.module').then((m) => m.NoticePageModule) },
  // 24
  { path: 'carteira', loadChildren: () => import('./loyalty/carteira/carteira.module').then((m) => m.CarteiraPageModule) },
  // 25
  { path: 'sorteio', loadChildren: () => import('./loyalty/sorteio/sorteio.module').then((m) => m.SorteioPageModule) },
  // 26
  { path: 'fidelidade', loadChildren: () => import('./loyalty/fidelidade/fidelidade.module').then((m) => m.FidelidadePageModule) },
  // 27
  { path: 'pagamentos', loadChildren: () => import('./checkout/pagamentos/pagamentos.module').then((m) => m.PagamentosPageModule) },
  // 28
  { path: 'ajustes', loadChildren: () => import('./account/ajustes/ajustes.module').then((m) => m.AjustesPageModule) },
  // 29
  { path: 'promocoes', loadChildren: () => import('./discovery/promocoes/promocoes.module').then((m) => m.PromocoesPageModule) },
  // 30
  { path: 'favoritos', loadChildren: () => import('./discovery/favoritos/favoritos.module').then((m) => m.FavoritosPageModule) },
  // 31
  { path: 'categorias', loadChildren: () => import('./discovery/categorias/categorias.module').then((m) => m.CategoriasPageModule) },
  // 32
  { path: 'pix', loadChildren: () => import('./checkout/pix/pix.module').then((m) => m.PixPageModule) },
  // 33
  { path: 'info', loadChildren: () => import('./menu/info/info.module').then((m) => m.InfoPageModule) },
  // 34
  { path: 'avaliacoes', loadChildren: () => import('./orders/avaliacoes/avaliacoes.module').then((m) => m.AvaliacoesPageModule) },
  // 35: never matched, the entry above with the same path wins
  { path: 'pagamentos', children: [] },
  // 36
  { path: 'update', loadChildren: () => import('./startup/update/update.module').then((m) => m.UpdatePageModule) },
  // 37
  { path: 'welcome', loadChildren: () => import('./startup/welcome/welcome.module').then((m) => m.WelcomePageModule) },
  // 38: never matched, the entry above with the same path wins
  { path: 'enderecos', children: [] },
  // 39
  { path: 'cpf', loadChildren: () => import('./checkout/cpf/cpf.module').then((m) => m.CpfPageModule) },
  // 40: never matched, the entry above with the same path wins
  { path: 'pix', children: [] },
  // 41
  { path: 'troco', loadChildren: () => import('./checkout/troco/troco.module').then((m) => m.TrocoPageModule) },
  // 42
  { path: 'pixcode', loadChildren: () => import('./checkout/pixcode/pixcode.module').then((m) => m.PixcodePageModule) },
  // 43
  { path: 'cupom', loadChildren: () => import('./checkout/cupom/cupom.module').then((m) => m.CupomPageModule) },
  // 44
  { path: 'info', loadChildren: () => import('./loyalty/info/info2.module').then((m) => m.InfoPageModule2) },
  // 45
  { path: 'info-fidelidade', loadChildren: () => import('./loyalty/info-fidelidade/info-fidelidade.module').then((m) => m.InfoFidelidadePageModule) },
  // 46
  { path: 'cc', loadChildren: () => import('./checkout/cc/cc.module').then((m) => m.CcPageModule) },
  // 47
  { path: 'new', loadChildren: () => import('./location/new/new.module').then((m) => m.NewPageModule) },
  // 48
  { path: 'cupons', loadChildren: () => import('./checkout/cupons/cupons.module').then((m) => m.CuponsPageModule) },
  // 49
  { path: 'noenderecos', loadChildren: () => import('./location/noenderecos/noenderecos.module').then((m) => m.NoenderecosPageModule) },
  // 50
  { path: 'nologin', loadChildren: () => import('./discovery/nologin/nologin.module').then((m) => m.NologinPageModule) },
  // 51
  { path: 'amigos', loadChildren: () => import('./loyalty/amigos/amigos.module').then((m) => m.AmigosPageModule) },
  // 52
  { path: 'setmain', loadChildren: () => import('./location/setmain/setmain.module').then((m) => m.SetmainPageModule) },
  // 53
  { path: 'resgatar', loadChildren: () => import('./loyalty/resgatar/resgatar.module').then((m) => m.ResgatarPageModule) },
  // 54
  { path: 'estados', loadChildren: () => import('./location/estados/estados.module').then((m) => m.EstadosPageModule) },
  // 55
  { path: 'splash', loadChildren: () => import('./startup/splash/splash.module').then((m) => m.SplashPageModule) },
  // 56
  { path: 'add-new-address', loadChildren: () => import('./location/add-new-address/add-new-address.module').then((m) => m.AddNewAddressPageModule) },
  // 57
  { path: 'cupom-info', loadChildren: () => import('./checkout/cupom-info/cupom-info.module').then((m) => m.CupomInfoPageModule) },
  // 58
  { path: 'token', loadChildren: () => import('./account/token/token.module').then((m) => m.TokenPageModule) },
  // 59
  { path: 'produto-only', loadChildren: () => import('./menu/produto-only/produto-only.module').then((m) => m.ProdutoOnlyPageModule) },
  // 60
  { path: 'buscar-map', loadChildren: () => import('./location/buscar-map/buscar-map.module').then((m) => m.BuscarMapPageModule) },
  // 61
  { path: 'pix-info', loadChildren: () => import('./checkout/pix-info/pix-info.module').then((m) => m.PixInfoPageModule) },
  // 62
  { path: 'story-viewer', loadChildren: () => import('./discovery/story-viewer/story-viewer.module').then((m) => m.StoryViewerPageModule) },
  // 63
  { path: 'delete-conta', loadChildren: () => import('./account/delete-conta/delete-conta.module').then((m) => m.DeleteContaPageModule) },
  // 64
  { path: 'pedido-details', loadChildren: () => import('./orders/pedido-details/pedido-details.module').then((m) => m.PedidoDetailsPageModule) },
  // 65
  { path: 'termos', loadChildren: () => import('./loyalty/termos/termos.module').then((m) => m.TermosPageModule) },
  // 66
  { path: 'privacidade', loadChildren: () => import('./loyalty/privacidade/privacidade.module').then((m) => m.PrivacidadePageModule) },
  // 67
  { path: 'add-number', loadChildren: () => import('./location/add-number/add-number.module').then((m) => m.AddNumberPageModule) },
  // 68
  { path: 'support', loadChildren: () => import('./orders/support/support.module').then((m) => m.SupportPageModule) },
  // 69
  { path: 'loading', loadChildren: () => import('./checkout/loading/loading.module').then((m) => m.LoadingPageModule) },
  // 70
  { path: 'suporte', loadChildren: () => import('./orders/suporte/suporte.module').then((m) => m.SuportePageModule) },
  // 71
  { path: 'indique', loadChildren: () => import('./loyalty/indique/indique.module').then((m) => m.IndiquePageModule) },
  // 72
  { path: 'about', loadChildren: () => import('./checkout/about/about.module').then((m) => m.AboutPageModule) },
  // 73
  { path: 'address-modal', loadChildren: () => import('./location/address-modal/address-modal.module').then((m) => m.AddressModalPageModule) },
  // 74
  { path: 'finish-order', loadChildren: () => import('./checkout/finish-order/finish-order.module').then((m) => m.FinishOrderPageModule) },
  // 75
  { path: 'chat', loadChildren: () => import('./orders/chat/chat.module').then((m) => m.ChatPageModule) },
  // 76
  { path: 'enderecos-order', loadChildren: () => import('./checkout/enderecos-order/enderecos-order.module').then((m) => m.EnderecosOrderPageModule) },
  // 77
  { path: 'select-map', loadChildren: () => import('./location/select-map/select-map.module').then((m) => m.SelectMapPageModule) },
  // 78
  { path: 'district', loadChildren: () => import('./location/district/district.module').then((m) => m.DistrictPageModule) },
  // 79
  { path: 'shar', loadChildren: () => import('./loyalty/shar/shar.module').then((m) => m.SharPageModule) },
  // 80
  { path: 'bonus', loadChildren: () => import('./discovery/bonus/bonus.module').then((m) => m.BonusPageModule) },
  // 81
  { path: 'product-bonus', loadChildren: () => import('./menu/product-bonus/product-bonus.module').then((m) => m.ProductBonusPageModule) },
];
