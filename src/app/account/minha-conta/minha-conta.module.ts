/*
 * Maps the empty child path to MinhaContaPage; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MinhaContaPage } from './minha-conta.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MinhaContaPage }])],
})
export class MinhaContaPageModule {}
