import { addIcons } from 'ionicons';
import {
  arrowBack,
  checkmark,
  chevronBack,
  close,
  copyOutline,
  documentTextOutline,
  eyeOutline,
  timeOutline,
  trendingDown,
  trendingUp,
} from 'ionicons/icons';

/** The icons of the wallet, loyalty and information screens, registered with those screens. */
export function registerLoyaltyIcons(): void {
  addIcons({
    arrowBack,
    checkmark,
    chevronBack,
    close,
    copyOutline,
    documentTextOutline,
    eyeOutline,
    timeOutline,
    trendingDown,
    trendingUp,
  });
}
