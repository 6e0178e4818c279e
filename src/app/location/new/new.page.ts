/*
 * Searches for an address as the customer types: the text goes to the maps platform, its
 * predictions become rows, and a tap on a row closes the sheet with that row's description. Two
 * signals hold the state, the field's text and the rows, and the template shows the rows only
 * while the text is longer than three characters. Both ways out go through closeOwnSheet, which is
 * given the component's own host element.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { registerAppIcons } from '../../shared/icons/app-icons';

interface PlaceItem {
  nome: string;
  desc: string;
}

/** The older place search: predictions within Brazil; the choice returns its description. */
@Component({
  selector: 'app-new',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Buscar endereço' },
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .bar {
        display: flex;
        align-items: center;
        gap: 6px;
        padding: 0 8px;
      }
      .bar button {
        background: none;
        border: none;
        font-size: 24px;
      }
      .bar input {
        flex: 1;
        border: 1px solid #ddd;
        border-radius: 10px;
        padding: 12px;
        font-size: 1rem;
      }
      .rows {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      .rows button {
        display: block;
        width: 100%;
        padding: 12px 16px;
        border: none;
        border-bottom: 1px solid #eee;
        background: none;
        text-align: left;
      }
      .rows small {
        display: block;
        color: var(--app-muted-text);
        font-size: 0.8rem;
      }
    `,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <div class="bar">
          <button type="button" aria-label="Voltar" (click)="close()"><ion-icon aria-hidden="true" name="chevron-back"></ion-icon></button>
          <input
            type="text"
            placeholder="&nbsp;Digite seu endereço"
            [value]="procurar()"
            (input)="updateSearch($any($event.target).value)"
          />
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (procurar().length > 3) {
        <ul class="rows">
          @for (item of autocompleteItems(); track $index) {
            <li>
              <button type="button" (click)="chooseItem(item)">
                <strong>{{ item.nome }}</strong>
                <small>{{ item.desc }}</small>
              </button>
            </li>
          }
        </ul>
      }
    </ion-content>
  `,
})
export class NewPage {
  constructor() {
    registerAppIcons();
  }

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly maps = inject(MapsPlatform);

  protected readonly procurar = signal('');
  protected readonly autocompleteItems = signal<PlaceItem[]>([]);

  /**
   * Lookups start with the first character although rows show only from the fourth: "Rua" already
   * fetches predictions but displays none, while "Rua B" displays whatever list has arrived by
   * then.
   */
  async updateSearch(query: string): Promise<void> {
    this.procurar.set(query);
    // An emptied field drops its rows at once and asks for nothing. An answer still on its way is
    // discarded by the check after the await, so old rows cannot come back under an empty field.
    if (query === '') {
      this.autocompleteItems.set([]);
      return;
    }
    const predictions = await this.maps.placePredictions(query, 'br');
    // Every answer replaces the list as it comes, as long as the field still holds text.
    if (this.procurar() === '') return;
    // The bold line is main_text or, when that is empty, the description up to its first comma:
    // "Rua Bahia, 7, Centro" gives "Rua Bahia".
    this.autocompleteItems.set(
      predictions.map((prediction) => ({
        nome: prediction.main_text || prediction.description.split(',')[0],
        desc: prediction.description,
      })),
    );
  }

  async chooseItem(item: PlaceItem): Promise<void> {
    this.autocompleteItems.set([]);
    // A row keeps only its two texts, so the description is the one part of this result that comes
    // from the choice.
    await closeOwnSheet(this.host.nativeElement, { endereco: item.desc, latitude: '', longitude: '' });
  }

  async close(): Promise<void> {
    // Passes no result, unlike chooseItem.
    await closeOwnSheet(this.host.nativeElement);
  }
}
