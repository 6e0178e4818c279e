/*
 * Shows FinishOrderPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinishOrderPage } from './finish-order.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FinishOrderPage }])],
})
export class FinishOrderPageModule {}
