/*
 * Reads a stored product list once and derives the result rows from it and the typed term.
 * Construction starts that read and a delayed focus on the search input; once the list is set, the
 * same task goes on to refresh the bag's store record. Opening a result presents the product sheet
 * as a modal, and a flag turns away further openings until that one has finished.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { BackendClient } from '../../shared/http/backend-client';
import { DEFAULT_STORE_PICTURE, imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { ProductRecord, isProductRecord, productStoreId } from '../../shared/records/product-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { refreshStoredStore } from '../bag/bag-store-record';
import { readCartSummary } from '../bag/cart-summary';
import { desclimitProduct } from '../product-card-helpers';
import { ProdutoPage } from '../produto/produto.page';
import { SearchEntry, searchEntries, searchPrice, searchProdutos } from './product-search';

export const FOCUS_DELAY_MS = 500;

interface ResultRow {
  product: ProductRecord;
  picture: string;
  name: string;
  description: string;
  cashback: boolean;
  price: ReturnType<typeof searchPrice>;
}

/** Finds products of the list the opener handed over, by a part of their name. */
@Component({
  selector: 'app-produtos',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './produtos.page.html',
  styleUrl: './produtos.page.scss',
})
export class ProdutosPage implements OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly modals = inject(ModalController);
  private readonly input = viewChild<ElementRef<HTMLInputElement>>('term');

  private readonly entries = signal<SearchEntry[]>([]);
  protected readonly searchInputValue = signal('');
  /**
   * Depends on both signals, so a term typed before the stored list arrives gets its rows as soon
   * as the list is set. Below three characters there are no rows.
   */
  protected readonly results = computed<ResultRow[]>(() =>
    searchProdutos(this.entries(), this.searchInputValue()).map((product) => ({
      product,
      picture: imageUrl('product', product.fileName),
      name: desclimitProduct(product.name, 35),
      description: desclimitProduct(product.description, 90),
      cashback: product.prices?.cash === true,
      price: searchPrice(product),
    })),
  );
  protected readonly errorImage = DEFAULT_STORE_PICTURE;
  /**
   * The input is looked up when the timer fires, since the view query has no element yet while the
   * fields are initialised.
   */
  private readonly focusTimer = setTimeout(() => this.input()?.nativeElement.focus(), FOCUS_DELAY_MS);
  /**
   * True from the start of an opening until its modal is presented or the attempt fails.
   */
  private opening = false;

  constructor() {
    void this.create();
  }

  ngOnDestroy(): void {
    // Leaving within the delay cancels the focus, which would otherwise run on a destroyed page.
    clearTimeout(this.focusTimer);
  }

  private async create(): Promise<void> {
    const list = await this.store.getJson<unknown>('produtosList', []);
    // The stored JSON may have any shape: anything but an array counts as an empty list, and
    // entries that are not product records are dropped before names are folded.
    this.entries.set(searchEntries(Array.isArray(list) ? list.filter(isProductRecord) : []));
    // Comes after the list is set, so results never wait for the bag or the backend.
    await this.updateCart();
  }

  /** Only refreshes the bag's store record; the counts are not shown here. */
  async updateCart(): Promise<void> {
    const summary = await readCartSummary(this.store);
    if (summary.carrinho_res) await refreshStoredStore(this.backend, this.store, summary.carrinho_res);
  }

  protected typed(value: string): void {
    this.searchInputValue.set(value);
  }

  async routProduto(product: ProductRecord): Promise<void> {
    if (this.opening) return;
    // Set before the first await, so a second tap in the meantime already finds it true.
    this.opening = true;
    try {
      // Awaited before the modal is created, so the value is stored by the time the sheet starts.
      await this.store.set('onlyshop', 'true');
      const modal = await this.modals.create({ component: ProdutoPage, componentProps: { id: product._id, res: productStoreId(product) } });
      await modal.present();
    } finally {
      // Also runs when the store or the modal rejects; otherwise every later tap would be ignored.
      this.opening = false;
    }
  }
}
