import { Injectable, computed, inject, signal } from '@angular/core';
import { recordField, isRecord } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { MenuSection, StoreRecord } from '../../shared/records/store-record';
import { CategoriesService, CategoryRecord } from '../categories.service';
import { DEFAULT_SEGMENT, categoriesOfSegment, categoriesPresent, segmentsPresent, storesShown } from './segments';
import { MainAddress, StoreRating, getFreteGratis, getPix } from './store-badges';

/**
 * The home screen's store list: the stores found, the categories that sort them into
 * segments, the customer's choice of segment, category and filter, and each row's badges.
 */
@Injectable()
export class HomeStoreList {
  private readonly categories = inject(CategoriesService);

  readonly restaurantes = signal<StoreRecord[]>([]);
  readonly avaliacao = signal<StoreRating[]>([]);
  /** Stores with products on offer, for the "Ofertas" badge and filter. */
  readonly storesWithOffers = signal<string[]>([]);
  /** The customer's main address; the home screen has no source for it. */
  readonly mainAddress: MainAddress[] = [];
  readonly categorias = signal<CategoryRecord[]>([]);
  /** The categories could not be read and none were read before: the list shows every store. */
  private readonly categoriesFailed = signal(false);
  readonly categoriesOnly = signal<CategoryRecord[]>([]);

  readonly segmentoName = signal(DEFAULT_SEGMENT);
  readonly categoria = signal<string | null>(null);
  readonly categoria_name = signal<string | null>(null);
  readonly filtrosName = signal<string | null>(null);

  private readonly present = computed(() => categoriesPresent(this.categorias(), this.restaurantes()));
  readonly segments = computed(() => segmentsPresent(this.present()));
  readonly storeCategories = computed(() => categoriesOfSegment(this.present(), this.segmentoName()));
  readonly shownStores = computed(() =>
    storesShown(
      this.restaurantes(),
      this.categoriesFailed() ? null : this.categorias(),
      { segment: this.segmentoName(), categoria: this.categoria(), filtro: this.filtrosName() },
      { mainAddress: this.mainAddress, storesWithOffers: this.storesWithOffers() },
    ),
  );

  /** Reads the categories; with a single store's sections, also the product categories they use. */
  async fetchCategories(sections: MenuSection[] | null): Promise<void> {
    try {
      const docs = recordField(await this.categories.loadCategorias(), 'categories')?.['docs'];
      if (!Array.isArray(docs)) {
        console.log('Estrutura de dados inválida:', docs);
        this.categoriesUnread();
        return;
      }
      const categorias = docs.filter((doc): doc is CategoryRecord => isRecord(doc) && typeof doc['_id'] === 'string');
      this.categorias.set(categorias);
      this.categoriesFailed.set(false);
      const productCategories = categorias.filter((category) => category.for === 2);
      for (const section of sections ?? []) {
        const category = productCategories.find((c) => c._id === section.for);
        if (category && !this.categoriesOnly().some((c) => c._id === category._id)) {
          this.categoriesOnly.update((list) => [...list, category]);
        }
      }
    } catch {
      this.categoriesUnread();
    }
  }

  /** The categories shown before stay; without any, the stores show without the category view. */
  private categoriesUnread(): void {
    if (this.categorias().length === 0) this.categoriesFailed.set(true);
  }

  categoryPicture(category: CategoryRecord): string {
    return imageUrl('category', category.fileName);
  }

  freeDelivery(store: StoreRecord): boolean {
    return getFreteGratis(store.deliveryFee, this.mainAddress);
  }

  pix(store: StoreRecord): boolean {
    return getPix(store);
  }
}
