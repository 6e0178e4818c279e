/*
 * Routes the empty child path to AmigosPage, beneath whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AmigosPage } from './amigos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AmigosPage }])],
})
export class AmigosPageModule {}
