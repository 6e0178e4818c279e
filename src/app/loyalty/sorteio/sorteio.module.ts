/*
 * Routes the module's empty path to the sorteio page, under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SorteioPage } from './sorteio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SorteioPage }])],
})
export class SorteioPageModule {}
