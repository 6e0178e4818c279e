/*
 * Lazy child route that shows PixPage at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PixPage } from './pix.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PixPage }])],
})
export class PixPageModule {}
