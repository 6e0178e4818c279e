/*
 * Offers two ways on from a prompt sheet: register an address now, or leave it for later. Both
 * close the sheet through cancelar, and registering then navigates to the address book through
 * NavigationHelper. The frame's closed event and the link for later both end in the same plain
 * cancel, and no result is handed back in either case.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

/** Tells a customer without a registered address to register one in the address book. */
@Component({
  selector: 'app-noenderecos',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../address-book-sheets.scss',
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <p class="lead" role="heading" aria-level="2">Você não possui endereço cadastrado</p>
      <p class="small">Cadastre seu endereço agora mesmo e aproveite as melhores ofertas disponíveis bem pertinho de você.</p>
      <button type="button" class="main" (click)="cadastrar()">Cadastrar endereço agora</button>
      <a href="#" class="link" (click)="$event.preventDefault(); cancelar()">Cadastrar depois</a>
    </app-sheet-frame>
  `,
})
export class NoenderecosPage {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly navigation = inject(NavigationHelper);

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }

  async cadastrar(): Promise<void> {
    // Waits for the sheet to close before navigating, so that the two steps do not overlap.
    await this.cancelar();
    await this.routerlink_api('/enderecos');
  }

  routerlink_api(path: string): Promise<boolean> {
    return this.navigation.routerlink_api(path);
  }
}
