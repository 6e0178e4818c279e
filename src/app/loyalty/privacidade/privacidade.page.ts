/*
 * Hands the privacy policy and its title to the shared legal page, which does the drawing and the
 * closing; this page adds no behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalPage } from '../legal/legal-page';
import { PRIVACY_POLICY } from '../legal/privacy-policy';

/** The privacy policy. */
@Component({
  selector: 'app-privacidade',
  imports: [LegalPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-legal-page title=" Privacidade " [document]="document" />',
})
export class PrivacidadePage {
  protected readonly document = PRIVACY_POLICY;
}
