/*
 * Routes the module's empty child path to NologinPage, the notice shown when no store is open.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NologinPage } from './nologin.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NologinPage }])],
})
export class NologinPageModule {}
