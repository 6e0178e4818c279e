/*
 * Lazy-loadable wrapper whose empty child path renders the number sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddNumberPage } from './add-number.page';

/**
 * The empty path adds no URL segment of its own, so the address comes from the parent route.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddNumberPage }])],
})
export class AddNumberPageModule {}
