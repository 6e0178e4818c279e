/*
 * Registers a fixed set of Ionicons with the library's shared registry, so that icons can be
 * looked up by name at run time. The single function takes no input and returns nothing; its whole
 * effect is on that registry.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  arrowRedoCircleOutline,
  businessOutline,
  chatbubbleEllipsesOutline,
  close,
  closeCircleOutline,
  documentAttachOutline,
  footsteps,
  homeOutline,
  locateOutline,
  location,
  locationOutline,
  megaphoneOutline,
  personCircle,
  powerOutline,
  shieldCheckmarkOutline,
  trashOutline,
  trophyOutline,
  warningOutline,
} from 'ionicons/icons';

/** Screens-framework icons ship one by one, so only those the screens name are bundled. */
export function registerAppIcons(): void {
  // The shorthand keys make each import's own name its registry key, so a new icon has to be added
  // both to the import list and here.
  addIcons({
    arrowBack,
    arrowForward,
    arrowRedoCircleOutline,
    businessOutline,
    chatbubbleEllipsesOutline,
    close,
    closeCircleOutline,
    documentAttachOutline,
    footsteps,
    homeOutline,
    locateOutline,
    location,
    locationOutline,
    megaphoneOutline,
    personCircle,
    powerOutline,
    shieldCheckmarkOutline,
    trashOutline,
    trophyOutline,
    warningOutline,
  });
}
