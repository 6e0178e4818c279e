import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder/placeholder-screen';

@Component({
  selector: 'app-delete-conta',
  imports: [PlaceholderScreen],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-placeholder-screen route="delete-conta" />',
})
export class DeleteContaPage {}
