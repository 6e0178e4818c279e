/*
 * Routes the module's empty path to the terms page, under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermosPage }])],
})
export class TermosPageModule {}
