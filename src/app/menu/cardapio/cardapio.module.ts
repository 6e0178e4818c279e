/*
 * Mounts the store menu page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CardapioPage } from './cardapio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardapioPage }])],
})
export class CardapioPageModule {}
