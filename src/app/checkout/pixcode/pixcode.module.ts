/*
 * Lazy child route that shows PixcodePage at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PixcodePage } from './pixcode.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PixcodePage }])],
})
export class PixcodePageModule {}
