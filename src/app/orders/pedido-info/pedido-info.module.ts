/*
 * Routes the empty child path to PedidoInfoPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PedidoInfoPage } from './pedido-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PedidoInfoPage }])],
})
export class PedidoInfoPageModule {}
