import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Reachable by its route only; it has nothing to show yet. */
@Component({
  selector: 'app-story-viewer',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-content></ion-content>',
})
export class StoryViewerPage {}
