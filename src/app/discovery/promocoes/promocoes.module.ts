/*
 * Routes the module's empty child path to PromocoesPage, the offers of nearby stores.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PromocoesPage } from './promocoes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PromocoesPage }])],
})
export class PromocoesPageModule {}
