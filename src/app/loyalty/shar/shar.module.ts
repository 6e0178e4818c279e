/*
 * Routes the module's empty path to the referral page, under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharPage } from './shar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SharPage }])],
})
export class SharPageModule {}
