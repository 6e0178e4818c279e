import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Screens-framework icons ship one by one, so only those the screens name are bundled. */
export function registerAppIcons(): void {
  addIcons({ close });
}
