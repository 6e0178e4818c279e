/*
 * Routes the empty child path to ProdutoPage, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProdutoPage } from './produto.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProdutoPage }])],
})
export class ProdutoPageModule {}
