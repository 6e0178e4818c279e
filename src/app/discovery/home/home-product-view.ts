import { Injectable, inject, signal } from '@angular/core';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { MenuSection } from '../../shared/records/store-record';
import { productsOf } from './single-store';
import { SingleStoreMenu } from './single-store-menu';

/** The product view: the products of one section or product category, over the screen. */
export interface ProductView {
  products: ProductRecord[];
  name: string;
  section: MenuSection | null;
}

/** What the home screen's product view shows, if anything: a section's products or a product category's. */
@Injectable()
export class HomeProductView {
  private readonly menu = inject(SingleStoreMenu);
  private readonly notices = inject(UiNotices);

  readonly more = signal<ProductView | null>(null);

  /** A product category of the single store; an empty one is told instead of shown. */
  async showCategory(categoryId: string, name: string | undefined): Promise<void> {
    const products = this.menu.productsOfCategory(categoryId);
    if (products.length === 0) {
      await this.notices.presentToast('Categoria vazia', 'danger');
      return;
    }
    this.more.set({ products, name: name ?? '', section: null });
  }

  showSection(section: MenuSection): void {
    this.more.set({ products: productsOf(section), name: section.name ?? '', section });
  }
}
