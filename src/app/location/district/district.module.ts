/*
 * Lazy-loadable wrapper whose empty child path renders the district sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DistrictPage } from './district.page';

/**
 * Whoever loads this module supplies the path that leads to the sheet.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DistrictPage }])],
})
export class DistrictPageModule {}
