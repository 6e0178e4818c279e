/*
 * Lazy-loadable wrapper whose empty child path renders the pickup map sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuscarMapPage } from './buscar-map.page';

/**
 * The page is a standalone component, so it is routed here without being declared.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuscarMapPage }])],
})
export class BuscarMapPageModule {}
