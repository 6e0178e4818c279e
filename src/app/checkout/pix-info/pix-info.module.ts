/*
 * Maps the empty child path to PixInfoPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PixInfoPage } from './pix-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PixInfoPage }])],
})
export class PixInfoPageModule {}
