/*
 * Routes the empty child path to EnderecosPage, under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnderecosPage } from './enderecos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EnderecosPage }])],
})
export class EnderecosPageModule {}
