import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerAppIcons } from '../icons/app-icons';

/**
 * The look every sheet shares: the screen beneath shows through, a circular close button
 * floats at the bottom left just above a bottom panel with rounded top corners.
 *
 * A `tall` sheet (a conversation) is a panel nine tenths of the screen high that never scrolls
 * as a whole: its content lays itself out in that height, and the close button floats over the
 * panel's bottom left corner, where that content keeps room for it.
 */
@Component({
  selector: 'app-sheet-frame',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './sheet-frame.scss',
  template: `
    <ion-content class="sheet-content" [fullscreen]="true">
      <div class="sheet-stack" [class.tall]="tall()">
        <button type="button" class="sheet-close" aria-label="Fechar" (click)="closed.emit()">
          <ion-icon aria-hidden="true" name="close"></ion-icon>
        </button>
        <section class="sheet-panel">
          <ng-content />
        </section>
      </div>
    </ion-content>
  `,
})
export class SheetFrame {
  constructor() {
    registerAppIcons();
  }

  readonly tall = input(false);
  readonly closed = output<void>();
}
