import { addIcons } from 'ionicons';
import * as icons from './loyalty-icon-set';

/** The icons of the wallet, loyalty and information screens, registered with those screens. */
export function registerLoyaltyIcons(): void {
  addIcons({ ...icons });
}
