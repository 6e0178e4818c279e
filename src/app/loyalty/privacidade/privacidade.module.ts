/*
 * Routes the module's empty path to the privacy policy page, under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivacidadePage } from './privacidade.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrivacidadePage }])],
})
export class PrivacidadePageModule {}
