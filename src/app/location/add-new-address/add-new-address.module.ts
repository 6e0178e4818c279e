/*
 * Routes the module's empty child path to AddNewAddressPage, the form for a new address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddNewAddressPage } from './add-new-address.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddNewAddressPage }])],
})
export class AddNewAddressPageModule {}
