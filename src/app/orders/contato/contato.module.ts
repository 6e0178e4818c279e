/*
 * Routes the module's empty child path to ContatoPage, so loading the module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContatoPage } from './contato.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContatoPage }])],
})
export class ContatoPageModule {}
