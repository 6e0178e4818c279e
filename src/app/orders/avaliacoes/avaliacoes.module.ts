/*
 * Serves the store ratings page at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvaliacoesPage } from './avaliacoes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvaliacoesPage }])],
})
export class AvaliacoesPageModule {}
