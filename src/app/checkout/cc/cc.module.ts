/*
 * Lets the router load `CcPage` lazily, at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CcPage } from './cc.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CcPage }])],
})
export class CcPageModule {}
