/*
 * Shows EnderecosOrderPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnderecosOrderPage } from './enderecos-order.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EnderecosOrderPage }])],
})
export class EnderecosOrderPageModule {}
