/*
 * Shows the shared placeholder screen with the route name indique and keeps no state or logic of
 * its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-indique',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="indique" />',
})
export class IndiquePage {}
