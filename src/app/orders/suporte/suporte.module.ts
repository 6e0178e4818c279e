/*
 * Routes the empty child path to `SuportePage`, so the route that loads this module shows that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SuportePage } from './suporte.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SuportePage }])],
})
export class SuportePageModule {}
