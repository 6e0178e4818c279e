/*
 * Routes the empty child path to LocaisPage, under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocaisPage } from './locais.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LocaisPage }])],
})
export class LocaisPageModule {}
