/*
 * Routes the module's empty path to the completed-card page, under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResgatarPage } from './resgatar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ResgatarPage }])],
})
export class ResgatarPageModule {}
