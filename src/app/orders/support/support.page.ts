import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-support',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="support" />',
})
export class SupportPage {}
