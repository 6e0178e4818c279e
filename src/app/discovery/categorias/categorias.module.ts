/*
 * Routes the empty child path to `CategoriasPage` for whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoriasPage } from './categorias.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoriasPage }])],
})
export class CategoriasPageModule {}
