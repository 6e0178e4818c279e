/*
 * Routes the empty child path to a page whose own template is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvaliarPage } from './avaliar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvaliarPage }])],
})
export class AvaliarPageModule {}
