/*
 * Maps the empty child path to TokenPage; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TokenPage } from './token.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TokenPage }])],
})
export class TokenPageModule {}
