/*
 * Routes the empty child path to PedidoDetailsPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PedidoDetailsPage } from './pedido-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PedidoDetailsPage }])],
})
export class PedidoDetailsPageModule {}
