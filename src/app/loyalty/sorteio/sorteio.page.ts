/*
 * Shows the shared placeholder screen for the "sorteio" route; it has no state or behaviour of its
 * own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-sorteio',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="sorteio" />',
})
export class SorteioPage {}
