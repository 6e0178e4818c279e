/*
 * Renders the bottom bar with chosen inputs and checks what a user sees and what the host
 * receives. One helper sets the inputs, waits for the drawing and collects labels and emitted
 * paths; the cases then compare entry order, the current mark, the cart count and the cart path.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { BottomTabBar } from './bottom-tab-bar';

describe('BottomTabBar', () => {
  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(BottomTabBar);
    // The inputs go in before the first drawing, since `current` is required and reading it unset
    // would throw.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const taps: string[] = [];
    fixture.componentInstance.go.subscribe((path) => taps.push(path));
    return { element, taps, texts: [...element.querySelectorAll('.tab .text')].map((t) => t.textContent?.trim()) };
  }

  it.each<[Record<string, unknown>, string[]]>([
    [{ current: 'mais' }, ['Home', 'Pedidos', 'Mais']],
    [{ current: 'home', cartVisible: true }, ['Home', 'Pedidos', 'Mais', 'Carrinho']],
    [{ current: 'ofertas', withOffers: true, cartVisible: true }, ['Home', 'Pedidos', 'Ofertas', 'Mais', 'Carrinho']],
    [{ current: 'home', older: true, cartVisible: true }, ['Inicio', 'Pedidos', 'Perfil']],
  ])('with %j shows %j', async (inputs, texts) => {
    expect((await render(inputs)).texts).toEqual(texts);
  });

  it('hands the host the cart path with the store id encoded, and marks the current entry', async () => {
    const { element, taps } = await render({ current: 'pedidos', cartVisible: true, cartCount: 3, cartStore: 'a/b' });
    expect(element.querySelector('.tab.current .text')?.textContent?.trim()).toBe('Pedidos');
    expect(element.querySelector('[data-testid="cart-count"]')?.textContent).toBe('3');
    // Without offers the order is Home, Pedidos, Mais, Carrinho, so index 3 is the cart.
    (element.querySelectorAll('.tab')[3] as HTMLButtonElement).click();
    // The slash in "a/b" becomes %2F, so the store id stays one path segment.
    expect(taps).toEqual(['/pedido/a%2Fb']);
  });
});
