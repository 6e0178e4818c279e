/*
 * Routes the empty child path to SelectMapPage, beneath whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectMapPage } from './select-map.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectMapPage }])],
})
export class SelectMapPageModule {}
