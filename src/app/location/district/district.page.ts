/*
 * Lets the customer search the districts of the stored store and closes the sheet with the chosen
 * entry. The store is read once at the start and its searchable districts go into a signal; the
 * typed text goes into another. The matches are computed from both, so they follow whichever
 * changes, and the template draws the first few. Picking a row answers with the stored entry,
 * while cancelling closes without a value.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { isRecord } from '../../shared/http/json-shape';
import { DistrictFee } from '../../shared/records/store-delivery';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { removeAcento } from '../../shared/text/accent-folding';
import { FOCUS_DELAY_MS } from '../address-modal/address-modal.page';
import { SearchBox } from '../search-box/search-box';
import { districtsFrom, matchDistricts } from './district-search';
import { registerAppIcons } from '../../shared/icons/app-icons';

/**
 * Limits the rows drawn, not the search: 'são' may match four districts and show three, and a
 * longer text narrows them down.
 */
const SHOWN_DISTRICTS = 3;
/** Below this many characters a search without a match says nothing. */
const NO_MATCH_MESSAGE_FROM = 4;

/** Asks a store priced by district which of its districts the order goes to. */
@Component({
  selector: 'app-district',
  imports: [SheetFrame, SearchBox, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../location-sheets.scss',
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2 class="sheet-title">Estabelecimento precisa confirmar o seu bairro.</h2>
      <app-search-box hint="Digite seu bairro" (typed)="search.set($event)" />
      @if (search() === '') {
        <p class="sheet-hint">Digite seu bairro para entrega</p>
      } @else {
        @if (search().length >= noMatchMessageFrom && matches().length === 0) {
          <p class="sheet-hint">Esse bairro não está disponível para esse estabelecimento</p>
        }
        <ul class="sheet-rows">
          @for (entry of shown(); track $index) {
            <li>
              <button type="button" class="sheet-row" (click)="select(entry)">
                <ion-icon aria-hidden="true" name="location-outline"></ion-icon>
                <span>{{ entry.district.name }}</span>
              </button>
            </li>
          }
        </ul>
      }
    </app-sheet-frame>
  `,
})
export class DistrictPage implements OnInit, OnDestroy {
  constructor() {
    registerAppIcons();
  }

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly store = inject(KeyValueStore);
  /**
   * Required: it can be read once the view exists, which holds by the time the focus timer fires.
   */
  private readonly searchBox = viewChild.required(SearchBox);

  /**
   * Empty until the store has been read; setting it recomputes the matches for a text already
   * typed.
   */
  private readonly districts = signal<DistrictFee[]>([]);
  protected readonly search = signal('');
  protected readonly matches = computed(() => this.searchProdutos());
  protected readonly shown = computed(() => this.matches().slice(0, SHOWN_DISTRICTS));
  /**
   * Copied to a field because a template cannot see module constants. Matching starts at three
   * characters and the message at four: 'xyz' without a match shows nothing, 'xyzw' shows the
   * message.
   */
  protected readonly noMatchMessageFrom = NO_MATCH_MESSAGE_FROM;
  private focusTimer?: ReturnType<typeof setTimeout>;

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const store = await this.store.getJson<unknown>('restaurante', null);
    // A stored value that is not a record passes undefined on, which yields an empty list instead
    // of an error.
    this.districts.set(districtsFrom(isRecord(store) ? store['deliveryFee'] : undefined));
  }

  ionViewDidEnter(): void {
    // Counted from the end of the entry transition, with the delay shared with the address search
    // sheet.
    this.focusTimer = setTimeout(() => this.searchBox().focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Stops a pending focus when the sheet closes before the delay is over.
    clearTimeout(this.focusTimer);
  }

  searchProdutos(): DistrictFee[] {
    // Reads both signals inside the computed, which is what makes it rerun when the text or the
    // list changes.
    return matchDistricts(this.districts(), this.search());
  }

  removeAcento(text: string): string {
    return removeAcento(text);
  }

  async select(entry: DistrictFee): Promise<void> {
    // Answers with the whole entry, so the opener gets the price and the other stored fields along
    // with the name.
    await closeOwnSheet(this.host.nativeElement, entry);
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }
}
