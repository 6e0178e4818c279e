import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-district',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="district" />',
})
export class DistrictPage {}
