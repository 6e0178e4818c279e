/*
 * Frames a title and a legal text, both handed in by the page that embeds it, in an Ionic header
 * and scrolling content. The title serves twice, as the toolbar heading and as the label of the
 * text region. The back button passes this component's own host element to `closeOwnSheet`, so no
 * reference to a sheet is kept here.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { registerLoyaltyIcons } from '../loyalty-icons';
import { LegalDocument, LegalDocumentView } from './legal-document';

/** A legal document under a toolbar whose back arrow closes the sheet that shows it. */
@Component({
  selector: 'app-legal-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, LegalDocumentView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: contents; } ion-content { --background: #fff; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Voltar" (click)="close()"
            ><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <!-- The text is a region that takes focus, so a keyboard can scroll it. -->
    <ion-content>
      <app-legal-document role="region" tabindex="0" [attr.aria-label]="title()" [document]="document()" />
    </ion-content>
  `,
})
export class LegalPage {
  /**
   * Both inputs are required: Angular throws if they are read before the parent has bound them, so
   * neither may be used in the constructor.
   */
  readonly title = input.required<string>();
  readonly document = input.required<LegalDocument>();
  private readonly host = inject(ElementRef<HTMLElement>);

  constructor() {
    // Runs before the first draw, because `ion-icon` finds "arrow-back" by name among the
    // registered icons.
    registerLoyaltyIcons();
  }

  /** Reached by its route the page is no sheet, and stays as it is. */
  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }
}
