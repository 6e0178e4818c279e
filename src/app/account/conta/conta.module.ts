/*
 * Serves ContaPage at the empty child path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContaPage } from './conta.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContaPage }])],
})
export class ContaPageModule {}
