/*
 * Draws one circle for each flag it is given and a joining line before each circle but the first,
 * so five flags make five circles and four lines, and an empty array draws nothing. It keeps no
 * state of its own: the parent passes the flags, and each one sets the on class of its circle and
 * of the line before it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** A row of circles joined by a line; marked ones, with the line before them, in the accent colour. */
@Component({
  selector: 'app-progress-circles',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        margin: 10px 0;
      }
      .join {
        flex: 1;
        height: 3px;
        background: #ccc;
        min-width: 6px;
      }
      .join.on {
        background: var(--ion-color-danger, #ffcc07);
      }
      .circle {
        width: 24px;
        height: 24px;
        border-radius: 50%;
        background: #ccc;
        color: #fff;
        display: grid;
        place-items: center;
        flex: none;
      }
      .circle.on {
        background: var(--ion-color-danger, #ffcc07);
      }
    `,
  ],
  template: `
    @for (marked of circles(); track $index) {
      @if ($index > 0) {
        <span class="join" [class.on]="marked"></span>
      }
      <span class="circle" data-testid="progress-circle" [class.on]="marked" [attr.data-marked]="marked">
        <ion-icon aria-hidden="true" name="checkmark"></ion-icon>
      </span>
    }
  `,
})
export class ProgressCircles {
  /**
   * Runs before the first render, which draws the icon by its name, checkmark.
   */
  constructor() {
    registerAppIcons();
  }

  /**
   * A required input has no value until the parent binds it, so reading circles() in the
   * constructor would throw.
   */
  readonly circles = input.required<boolean[]>();
}
