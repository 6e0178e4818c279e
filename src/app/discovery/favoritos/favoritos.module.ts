/*
 * Lazy-loadable module whose empty child path shows the favourites page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FavoritosPage } from './favoritos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FavoritosPage }])],
})
export class FavoritosPageModule {}
