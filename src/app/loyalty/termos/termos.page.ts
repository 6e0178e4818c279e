/*
 * Hands the terms of use and their title to the shared legal page, which does the drawing and the
 * closing; nothing else happens here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalPage } from '../legal/legal-page';
import { TERMS_OF_USE } from '../legal/terms-of-use';

/** The terms of use. */
@Component({
  selector: 'app-termos',
  imports: [LegalPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-legal-page title=" Termos de uso " [document]="document" />',
})
export class TermosPage {
  protected readonly document = TERMS_OF_USE;
}
