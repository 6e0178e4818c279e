/*
 * Routes the empty child path to PedidosPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PedidosPage } from './pedidos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PedidosPage }])],
})
export class PedidosPageModule {}
