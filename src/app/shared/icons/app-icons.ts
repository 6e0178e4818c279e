import { addIcons } from 'ionicons';
import * as icons from './app-icon-set';

/** Screens-framework icons ship one by one, so only those the screens name are bundled. */
export function registerAppIcons(): void {
  addIcons({ ...icons });
}
