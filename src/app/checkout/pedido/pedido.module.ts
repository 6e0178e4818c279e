/*
 * Maps the empty child path to PedidoPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PedidoPage } from './pedido.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PedidoPage }])],
})
export class PedidoPageModule {}
