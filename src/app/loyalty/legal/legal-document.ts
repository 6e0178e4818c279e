import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A run of text: plain, bold or italic. */
export type LegalRun = string | { b: string } | { i: string };
/** A paragraph of runs; an empty one is spacing. */
export type LegalParagraph = readonly LegalRun[];
export type LegalDocument = readonly LegalParagraph[];

/** The service's full name as the documents write it, always in bold. */
export const SERVICE_NAME: LegalRun = { b: 'TAVU DELIVERY DE ZAVAVAR' };

/** A paragraph from its runs. */
export const p = (...runs: LegalRun[]): LegalParagraph => runs;
/** A heading or sub-heading in bold. */
export const h = (text: string): LegalParagraph => [{ b: text }];
export const BLANK: LegalParagraph = [];

/** The ending both documents share: blank lines, the revision date, one blank line. */
export function revisionEnding(date: string): LegalParagraph[] {
  return [BLANK, BLANK, p(`Última revisão: ${date}.`), BLANK];
}

/** Draws a document as paragraphs of text runs; nothing in it is markup. */
@Component({
  selector: 'app-legal-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
        background: #fff;
        color: #222;
        padding: 16px;
        min-height: 100%;
      }
      p {
        font-size: 16px;
        line-height: 1.45;
        margin: 0 0 10px;
      }
      p.blank {
        min-height: 1em;
      }
    `,
  ],
  // Every run is an element, so the whitespace of this template never joins two runs.
  template: `
    @for (paragraph of document(); track $index) {
      <p [class.blank]="paragraph.length === 0">
        @for (run of paragraph; track $index) {
          @if (isBold(run)) {
            <b>{{ run.b }}</b>
          } @else if (isItalic(run)) {
            <i>{{ run.i }}</i>
          } @else {
            <span>{{ run }}</span>
          }
        }
      </p>
    }
  `,
})
export class LegalDocumentView {
  readonly document = input.required<LegalDocument>();

  protected isBold(run: LegalRun): run is { b: string } {
    return typeof run === 'object' && 'b' in run;
  }

  protected isItalic(run: LegalRun): run is { i: string } {
    return typeof run === 'object' && 'i' in run;
  }
}
