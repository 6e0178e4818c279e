import { Injectable, inject, signal } from '@angular/core';
import { CategoriesService, CategoryRecord } from '../../discovery/categories.service';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord, listField, recordField } from '../../shared/http/json-shape';
import { StoreRecord } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/** The store of the menu and the category names: read once per screen, and again on "Tentar novamente". */
@Injectable()
export class MenuStore {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly categories = inject(CategoriesService);

  readonly restaurante = signal<StoreRecord | null>(null);
  /** The store could not be read: its state is unknown, so nothing of it can go into the bag. */
  readonly storeFailed = signal(false);
  private readonly categorias = signal<CategoryRecord[]>([]);

  async load(id: string): Promise<void> {
    if (!id) return;
    let store: StoreRecord | undefined;
    try {
      store = recordField(await this.backend.get(apiPath`/restaurant-app/${id}`), 'restaurants') as StoreRecord | undefined;
    } catch {
      store = undefined;
    }
    this.storeFailed.set(!store);
    if (!store) return;
    this.restaurante.set(store);
    void this.analytics.setCurrentScreen(`Cardapio ${store.name ?? ''}`, 'Cardapio').catch(() => undefined);
    await this.store.setJson('restaurante', store);
    try {
      const docs = listField(recordField(await this.categories.loadCategorias(), 'categories'), 'docs');
      this.categorias.set(docs.filter((doc): doc is CategoryRecord => isRecord(doc) && typeof doc['_id'] === 'string'));
    } catch {
      // Without the categories the store shows no category name.
    }
  }

  get_categoria(id: string | undefined, field: 'name'): string | undefined {
    const category = this.categorias().find((entry) => entry._id === id);
    const value = category?.[field];
    return typeof value === 'string' ? value : undefined;
  }
}
