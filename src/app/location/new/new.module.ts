/*
 * Registers NewPage at the empty path of whatever route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewPage } from './new.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewPage }])],
})
export class NewPageModule {}
