/*
 * Lets a lazy route show SplashPage at its own path, through an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SplashPage }])],
})
export class SplashPageModule {}
