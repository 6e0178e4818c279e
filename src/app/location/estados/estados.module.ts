/*
 * Routes the empty child path to EstadosPage, under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EstadosPage } from './estados.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EstadosPage }])],
})
export class EstadosPageModule {}
