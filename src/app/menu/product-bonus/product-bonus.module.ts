/*
 * Registers ProductBonusPage at the empty child path, so the loading route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductBonusPage } from './product-bonus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductBonusPage }])],
})
export class ProductBonusPageModule {}
