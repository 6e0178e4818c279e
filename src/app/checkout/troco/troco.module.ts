/*
 * Lazy child route that shows TrocoPage at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TrocoPage } from './troco.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TrocoPage }])],
})
export class TrocoPageModule {}
