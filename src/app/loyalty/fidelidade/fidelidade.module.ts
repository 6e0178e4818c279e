/*
 * Routes the empty child path to FidelidadePage, which therefore opens at the path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FidelidadePage } from './fidelidade.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FidelidadePage }])],
})
export class FidelidadePageModule {}
