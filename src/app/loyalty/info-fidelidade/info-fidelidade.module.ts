/*
 * Routes the empty child path to InfoFidelidadePage, which therefore opens at the path this module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoFidelidadePage } from './info-fidelidade.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfoFidelidadePage }])],
})
export class InfoFidelidadePageModule {}
