/*
 * Draws a search field and hands each edit to its parent as the whole current text. It keeps no
 * copy of that text and does no delaying of its own, so when a search runs is up to the parent.
 * The parent can also put the cursor in the field.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';

/** The search box of the location sheets: a magnifier picture and a plain text field. */
@Component({
  selector: 'app-search-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        gap: 10px;
        border: 1px solid #ddd;
        border-radius: 12px;
        padding: 0 12px;
        background: #fff;
      }
      img {
        width: 20px;
        height: 20px;
        flex: none;
      }
      input {
        flex: 1;
        min-width: 0;
        border: none;
        background: transparent;
        padding: 14px 0;
        font-size: 1rem;
        color: #222;
        outline: none;
      }
    `,
  ],
  template: `
    <img src="assets/images/icons/ic_search.png" alt="" />
    <input #field type="text" autocomplete="off" [placeholder]="hint()" (input)="typed.emit(field.value)" />
  `,
})
export class SearchBox {
  /** The field's placeholder. */
  readonly hint = input('');
  readonly typed = output<string>();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  /**
   * The required view query throws when read before the template has rendered, so call this after
   * the first render.
   */
  focus(): void {
    this.field().nativeElement.focus();
  }
}
