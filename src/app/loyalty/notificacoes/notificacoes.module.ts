/*
 * Routes the module's empty path to the notifications page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificacoesPage }])],
})
export class NotificacoesPageModule {}
