import { addIcons } from 'ionicons';
import * as icons from './order-icon-set';

/** The icons of the order and after-sale screens, registered with those screens. */
export function registerOrderIcons(): void {
  addIcons({ ...icons });
}
