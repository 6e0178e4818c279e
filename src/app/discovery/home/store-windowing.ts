import type { IonContent } from '@ionic/angular/ion-content';
import { NearView } from '../../shared/windowing/near-view';

/** Store blocks less than this far above or below the view are drawn. */
const STORE_DRAW_MARGIN_PX = 1200;
/**
 * Blocks within this of the visible part (in it, that is) are drawn at once; those ahead of the
 * scroll come one a frame, and their rows a few a task, so a fling never draws a screenful at once.
 */
const STORE_CLOSE_PX = 0;
/** Store blocks made together behind the splash: about as many as lie near the view at the top. */
export const STORE_BLOCKS_PER_STEP = 3;

/** Draws the home screen's store blocks as they come near its view, once its content scrolls. */
export async function startStoreWindowing(nearView: NearView, content: IonContent | undefined): Promise<void> {
  if (content) nearView.start(await content.getScrollElement(), STORE_DRAW_MARGIN_PX, STORE_CLOSE_PX);
}
