/*
 * Serves the product search page at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProdutosPage } from './produtos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProdutosPage }])],
})
export class ProdutosPageModule {}
