import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-noenderecos',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="noenderecos" />',
})
export class NoenderecosPage {}
