/*
 * Shows one short explanation in a sheet, picked by the `id` input, with a single button to leave.
 * The text is looked up while the template renders, and both the button and the frame's `closed`
 * event end in the same closing path. That path works whether the screen was opened as a sheet or
 * reached by its route.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { aboutText } from './about-texts';

/** Explains the delivery fee ("frete") or the cashback ("cash"). */
@Component({
  selector: 'app-about',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      h2 {
        margin: 4px 0 12px;
        font-size: 18px;
      }
      p {
        margin: 0 0 12px;
        color: #444;
        line-height: 1.4;
      }
      .ok {
        display: block;
        margin: 16px auto 4px;
        padding: 12px 40px;
        border: none;
        border-radius: 10px;
        background: var(--ion-color-danger, #ffcc07);
        color: #000;
        font-weight: 700;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      @if (text(); as about) {
        <h2>{{ about.title }}</h2>
        @for (paragraph of about.paragraphs; track $index) {
          <p>{{ paragraph }}</p>
        }
      }
      <button type="button" class="ok" (click)="confirmar()">Entendi</button>
    </app-sheet-frame>
  `,
})
export class AboutPage {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nav = inject(NavController);

  /** "frete" or "cash". */
  @Input() id?: string;

  /**
   * Null for an unknown or unset `id`; the template then leaves out the title and paragraphs but
   * keeps the button, so the screen can still be closed.
   */
  protected text() {
    return aboutText(this.id);
  }

  confirmar(): Promise<void> {
    return this.cancelar();
  }

  /** Reached by its route there is nothing to dismiss: the sheet leaves for home. */
  async cancelar(): Promise<void> {
    // A falsy answer means no sheet was closed, and only then does the page navigate; doing both
    // would also move the screen beneath the sheet.
    if (!(await closeOwnSheet(this.host.nativeElement))) await this.nav.navigateBack('/home');
  }
}
