import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Kept for the routes that reach it: orders are rated on the order details. */
@Component({
  selector: 'app-avaliar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class AvaliarPage {
  @Input() restaurant = '';
  @Input() restaurant_name = '';
  @Input() id = '';
}
