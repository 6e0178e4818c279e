import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

export type TabEntry = 'home' | 'pedidos' | 'ofertas' | 'mais';

interface Tab {
  entry: TabEntry | 'carrinho';
  text: string;
  glyph: string;
  path: string;
  /** The older category list draws pictures instead of glyphs. */
  picture?: string;
}

const OLDER_TABS: Tab[] = [
  { entry: 'home', text: 'Inicio', glyph: '', path: '/home', picture: 'assets/icones/icone_home/select/INICIO.png' },
  { entry: 'pedidos', text: 'Pedidos', glyph: '', path: '/pedidos', picture: 'assets/icones/icone_home/none/PEDIDOS.png' },
  { entry: 'mais', text: 'Perfil', glyph: '', path: '/conta', picture: 'assets/icones/icone_home/none/configs.png' },
];

/**
 * The bottom bar of the main screens. Each host decides when "Carrinho" shows and hands
 * every tap back to its own navigation, so the bar itself never navigates.
 */
@Component({
  selector: 'app-bottom-tab-bar',
  imports: [IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bottom-tab-bar.scss',
  template: `
    <ion-footer class="tab-bar">
      <nav>
        @for (tab of tabs(); track tab.entry) {
          <button
            type="button"
            class="tab"
            [class.current]="tab.entry === current()"
            [class.pill]="tab.entry === 'ofertas' && current() === 'ofertas'"
            [attr.aria-current]="tab.entry === current() ? 'page' : null"
            (click)="go.emit(tab.path)"
          >
            <span class="glyph">
              @if (tab.picture) {
                <img class="picture" [src]="tab.picture" alt="" />
              } @else {
                <span class="material-symbols-outlined" aria-hidden="true">{{ tab.glyph }}</span>
              }
              @if (tab.entry === 'carrinho') {
                <span class="badge" data-testid="cart-count">{{ cartCount() }}</span>
              }
            </span>
            <span class="text">{{ tab.text }}</span>
          </button>
        }
      </nav>
    </ion-footer>
  `,
})
export class BottomTabBar {
  readonly current = input.required<TabEntry>();
  /** Only the offers screen carries "Ofertas". */
  readonly withOffers = input(false);
  /** The older category list's bar: "Inicio", "Pedidos", "Perfil", never "Carrinho". */
  readonly older = input(false);
  readonly cartVisible = input(false);
  readonly cartCount = input(0);
  readonly cartStore = input('');
  /** The path of the tapped entry, for the host's own navigation. */
  readonly go = output<string>();

  protected readonly tabs = computed<Tab[]>(() =>
    this.older() ? OLDER_TABS : mainTabs(this.withOffers(), this.cartVisible(), this.cartStore()),
  );
}

function mainTabs(withOffers: boolean, cartVisible: boolean, cartStore: string): Tab[] {
  return [
    { entry: 'home', text: 'Home', glyph: 'chair', path: '/home' },
    { entry: 'pedidos', text: 'Pedidos', glyph: 'receipt_long', path: '/pedidos' },
    ...(withOffers ? [{ entry: 'ofertas' as const, text: 'Ofertas', glyph: 'bolt', path: '/promocoes' }] : []),
    { entry: 'mais', text: 'Mais', glyph: 'person', path: '/conta' },
    ...(cartVisible
      ? [{ entry: 'carrinho' as const, text: 'Carrinho', glyph: 'shopping_cart', path: `/pedido/${encodeURIComponent(cartStore)}` }]
      : []),
  ];
}
