/*
 * Lazy-loadable wrapper whose empty child path renders the address search sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressModalPage } from './address-modal.page';

/**
 * Child routes are registered with forChild, which leaves the application's one router to the
 * root.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddressModalPage }])],
})
export class AddressModalPageModule {}
