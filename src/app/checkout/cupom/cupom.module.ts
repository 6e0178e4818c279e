/*
 * Maps the empty child path to CupomPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CupomPage } from './cupom.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CupomPage }])],
})
export class CupomPageModule {}
