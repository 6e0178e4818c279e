/*
 * Turns typed text into place predictions and closes the sheet with the one the customer picks.
 * The search box reports its text, a text of sufficient length is sent to the maps layer, and the
 * reply lands in a signal from which the template shows the first few rows. Too short a text
 * empties that signal, which brings the hint back. Cancelling closes the sheet without a value, so
 * the opener can tell it from a pick.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { PlacePrediction } from '../../platform/maps/places';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { SearchBox } from '../search-box/search-box';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** Shorter texts match too much of the city to be worth asking about. */
export const MIN_SEARCH_LENGTH = 7;
/**
 * Caps the rows drawn; the signal still holds the whole reply.
 */
const SHOWN_PREDICTIONS = 3;
/**
 * Wait between the sheet's entry and the focus on its search box; the district sheet uses the same
 * value.
 */
export const FOCUS_DELAY_MS = 500;

/** The first step of adding an address: the customer types it and picks a place prediction. */
@Component({
  selector: 'app-address-modal',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Buscar endereço' },
  imports: [SheetFrame, SearchBox, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../location-sheets.scss',
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <app-search-box hint="Digite seu endereço" (typed)="updateSearchResults($event)" />
      @if (predictions().length === 0) {
        <p class="sheet-hint">Digite seu endereço completo</p>
      }
      @if (showAutocompleteList()) {
        <ul class="sheet-rows">
          @for (prediction of shown(); track $index) {
            <li>
              <button type="button" class="sheet-row" (click)="selectSearchResult(prediction)">
                <ion-icon aria-hidden="true" name="location-outline"></ion-icon>
                <span>
                  <strong>{{ prediction.main_text }}</strong>
                  <small>{{ prediction.description }}</small>
                </span>
              </button>
            </li>
          }
        </ul>
      }
    </app-sheet-frame>
  `,
})
export class AddressModalPage implements OnDestroy {
  constructor() {
    registerAppIcons();
  }

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly maps = inject(MapsPlatform);
  /**
   * Required: reading it before the view exists throws, so it is read from the focus timer and not
   * in the constructor.
   */
  private readonly searchBox = viewChild.required(SearchBox);

  protected readonly predictions = signal<PlacePrediction[]>([]);
  /**
   * Turned on by the first text long enough to search and left on; after that an empty list simply
   * draws no rows.
   */
  protected readonly showAutocompleteList = signal(false);
  protected readonly shown = computed(() => this.predictions().slice(0, SHOWN_PREDICTIONS));
  private focusTimer?: ReturnType<typeof setTimeout>;

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => this.searchBox().focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Without this, a sheet closed within the half second would still try to focus its search box.
    // Clearing an undefined timer does nothing.
    clearTimeout(this.focusTimer);
  }

  /** Every long enough keystroke asks; each answer replaces the list when it comes. */
  async updateSearchResults(text: string): Promise<void> {
    // The text is measured untrimmed, so blanks count: 'Rua Ba' has six characters and clears the
    // list, 'Rua Bah' has seven and is sent.
    if (!text || text.length < MIN_SEARCH_LENGTH) {
      this.predictions.set([]);
      return;
    }
    this.showAutocompleteList.set(true);
    try {
      this.predictions.set(await this.maps.placePredictions(text));
    } catch (error) {
      // The list shown stays; the next keystroke asks again.
      console.warn('Previsões de endereço indisponíveis', error);
    }
  }

  async selectSearchResult(prediction: PlacePrediction): Promise<void> {
    // Hands over the whole prediction, not just the text shown in the row.
    await closeOwnSheet(this.host.nativeElement, prediction);
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }
}
