/*
 * Serves NoenderecosPage as the single route, at the empty path under its mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoenderecosPage } from './noenderecos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NoenderecosPage }])],
})
export class NoenderecosPageModule {}
