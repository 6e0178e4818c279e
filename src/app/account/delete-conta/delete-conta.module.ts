/*
 * Maps the empty child path to DeleteContaPage, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeleteContaPage } from './delete-conta.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DeleteContaPage }])],
})
export class DeleteContaPageModule {}
