/*
 * Routes the empty child path to IndiquePage, which therefore opens at the path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IndiquePage } from './indique.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IndiquePage }])],
})
export class IndiquePageModule {}
