/*
 * Lets a lazy route show UpdatePage at its own path, through an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdatePage }])],
})
export class UpdatePageModule {}
