/*
 * Registers ProdutoOnlyPage at the empty child path, so the loading route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProdutoOnlyPage } from './produto-only.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProdutoOnlyPage }])],
})
export class ProdutoOnlyPageModule {}
