/*
 * Routes the empty child path to CarteiraPage, beneath whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarteiraPage } from './carteira.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CarteiraPage }])],
})
export class CarteiraPageModule {}
