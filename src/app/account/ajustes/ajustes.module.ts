/*
 * Serves AjustesPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AjustesPage } from './ajustes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AjustesPage }])],
})
export class AjustesPageModule {}
