import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * The screens' outlet. It comes in its own chunk, a moment after the root view: the outlet and
 * the framework parts it brings are not needed to draw the root, and a navigation that matched
 * before the outlet was there is shown as soon as it is. It binds route values to screen inputs.
 */
@Component({
  selector: 'app-outlet',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentInputBinding()],
  styles: [':host { display: contents; }'],
  template: '<ion-router-outlet></ion-router-outlet>',
})
export class AppOutlet {}
