/*
 * Shows PagamentosPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagamentosPage } from './pagamentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PagamentosPage }])],
})
export class PagamentosPageModule {}
