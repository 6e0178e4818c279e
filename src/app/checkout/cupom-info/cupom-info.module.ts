/*
 * Maps the empty child path to CupomInfoPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CupomInfoPage } from './cupom-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CupomInfoPage }])],
})
export class CupomInfoPageModule {}
