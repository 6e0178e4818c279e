/*
 * Runs the real route table through Angular's router and checks which screen each url ends on.
 * Each test gets a new testing module and harness; a navigation through the harness loads the lazy
 * screen and also asserts the class of the component it activated. The cases cover the redirect,
 * the lazy screens, the id parameter with its resolved data, and urls that match no route.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular';
import { registerAppIcons } from '../shared/icons/app-icons';
import { AppRoutes } from './app.routes';
import { providePlatformLayers } from '../platform/platform-providers';
import { KeyValuePlatform } from '../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../platform/storage/memory-key-value-platform';
import { HomePage } from '../discovery/home/home.page';
import { AvaliarPage } from '../orders/avaliar/avaliar.page';
import { PagamentosPage } from '../checkout/pagamentos/pagamentos.page';
import { PixPage } from '../checkout/pix/pix.page';
import { InfoPage } from '../menu/info/info.page';
import { EnderecosPage } from '../location/enderecos/enderecos.page';
import { MinhaContaPage } from '../account/minha-conta/minha-conta.page';
import { CardapioPage } from '../menu/cardapio/cardapio.page';

describe('AppRoutes', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    registerAppIcons();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(AppRoutes),
        provideIonicAngular(),
        provideHttpClient(),
        providePlatformLayers(),
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
      ],
    });
    // Creating the harness instantiates the testing module, after which providers can no longer be
    // configured, so this has to follow the setup above.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  it('holds 81 entries', () => {
    // The mapping yields one route per table entry, so an entry added or dropped by accident shows
    // up here; a deliberate change must update the number.
    expect(AppRoutes.length).toBe(81);
  });

  it('redirects the empty path to home', async () => {
    await harness.navigateByUrl('/', HomePage);
    expect(router.url).toBe('/home');
  });

  it.each<[string, unknown]>([
    ['/pagamentos', PagamentosPage],
    ['/pix', PixPage],
    ['/info', InfoPage],
    ['/enderecos', EnderecosPage],
    ['/minha-conta/pedido', MinhaContaPage],
  ])('%s opens the first screen of its path', async (url, screen) => {
    await harness.navigateByUrl(url, screen as never);
  });

  it('reads one segment after a fixed one as the id, and resolves nothing for it', async () => {
    await harness.navigateByUrl('/avaliar/abc123', AvaliarPage);
    const route = harness.routeDebugElement?.injector.get(ActivatedRoute);
    // The screen is activated by a route below the one that declares the id, hence the step up to
    // parent.
    expect(route?.snapshot.parent?.paramMap.get('id')).toBe('abc123');
    await harness.navigateByUrl('/avaliar', AvaliarPage);
    await harness.navigateByUrl('/cardapio/s1', CardapioPage);
    const menuRoute = harness.routeDebugElement?.injector.get(ActivatedRoute);
    // Nothing was stored under "s1", so the store gives undefined and the resolver turns it into
    // null.
    expect(menuRoute?.snapshot.parent?.data['special']).toBeNull();
  });

  it.each(['/cardapio', '/cardapio/s1/extra', '/nao-existe'])('%s matches nothing and keeps the screen', async (url) => {
    await harness.navigateByUrl('/home', HomePage);
    // A failed match rejects and leaves the url of the last successful navigation, which is why
    // /home is opened first.
    await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/home');
  });
});
