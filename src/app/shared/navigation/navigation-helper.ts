import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Screen-to-screen navigation by absolute path ("/home", "/cardapio/" + id). */
@Injectable({ providedIn: 'root' })
export class NavigationHelper {
  private readonly nav = inject(NavController);

  forward(path: string, animated = true): Promise<boolean> {
    return this.nav.navigateForward(path, { animated });
  }

  /** Closes the screens above the target when it is in the stack, else makes it the only one. */
  back(path: string): Promise<boolean> {
    return this.nav.navigateBack(path);
  }

  setRoot(path: string): Promise<boolean> {
    return this.nav.navigateRoot(path);
  }

  /** The screens' usual way forward. */
  routerlink_api(path: string): Promise<boolean> {
    return this.forward(path);
  }
}
