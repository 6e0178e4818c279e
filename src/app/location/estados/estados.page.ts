import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-estados',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="estados" />',
})
export class EstadosPage {}
