/*
 * Lists the entries its opener passes in, narrows them as the user types and hands the tapped one
 * back by closing the sheet. The typed text lives in a signal that the input writes and the row
 * list reads, while picker-search does the matching and labelling. Focusing the input empties the
 * text, which brings the full list back.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { PickerEntry, entryLabel, procurar } from './picker-search';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** Picks one state key or city from the list its opener hands in, searched without accents. */
@Component({
  selector: 'app-estados',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .search {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 12px 16px;
        padding: 0 12px;
        border: 1px solid #ddd;
        border-radius: 12px;
      }
      .search input {
        flex: 1;
        border: none;
        outline: none;
        padding: 14px 0;
        font-size: 1rem;
        background: transparent;
      }
      .rows {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .rows button {
        display: flex;
        align-items: center;
        justify-content: space-between;
        width: 100%;
        padding: 14px 16px;
        border: none;
        border-bottom: 1px solid #eee;
        background: none;
        font-size: 1rem;
        text-align: left;
      }
    `,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar
        ><ion-title>{{ tipo ?? '' }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      <label class="search">
        <input
          type="text"
          placeholder="Procure aqui"
          [value]="procurar_s()"
          (focus)="procurar_s.set('')"
          (input)="procurar_s.set($any($event.target).value)"
        />
        <ion-icon aria-hidden="true" name="search-outline"></ion-icon>
      </label>
      <ul class="rows">
        @for (entry of procurar(); track $index) {
          <li>
            <button type="button" (click)="set(entry)">
              <span>{{ label(entry) }}</span>
              <ion-icon aria-hidden="true" name="chevron-forward"></ion-icon>
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
})
export class EstadosPage {
  constructor() {
    registerAppIcons();
  }

  /** The entries to pick from, in the opener's order; absent when reached by the route. */
  @Input() data?: PickerEntry[];
  /** "Estados" or "Cidades", shown as the title. */
  @Input() tipo?: string;

  /**
   * The page's own element, given to closeOwnSheet so that it can work out which sheet to close.
   */
  private readonly host = inject(ElementRef<HTMLElement>);
  protected readonly procurar_s = signal('');
  /**
   * Exposed as a field because the template cannot call an imported function directly.
   */
  protected readonly label = entryLabel;

  /**
   * The bare name inside is the imported function, not this method, so there is no recursion. The
   * template calls it during rendering; without data it gives an empty list, and with a text
   * typed, a tipo other than "Estados" or "Cidades" also gives none.
   */
  protected procurar(): PickerEntry[] {
    return procurar(this.data, this.tipo, this.procurar_s());
  }

  /**
   * Passes on the entry itself, a state key or a whole city record, rather than the label shown in
   * the row.
   */
  async set(entry: PickerEntry): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, entry);
  }
}
