/*
 * Routes the empty child path to SetmainPage, beneath whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SetmainPage } from './setmain.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SetmainPage }])],
})
export class SetmainPageModule {}
