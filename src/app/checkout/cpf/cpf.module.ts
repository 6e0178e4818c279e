/*
 * Maps the empty child path to CpfPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CpfPage } from './cpf.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CpfPage }])],
})
export class CpfPageModule {}
