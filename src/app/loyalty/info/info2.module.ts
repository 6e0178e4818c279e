/*
 * Routes the empty child path to InfoPage2, which therefore also opens as a routed page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoPage2 } from './info2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfoPage2 }])],
})
export class InfoPageModule2 {}
