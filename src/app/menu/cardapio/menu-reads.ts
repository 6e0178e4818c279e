import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { recordField } from '../../shared/http/json-shape';
import { firstSuccess } from './retry';

export const PRODUCT_LOAD_ATTEMPTS = 3;

/**
 * A store's products and its sections (`products.docs` of each reply): both reads together,
 * three attempts in all; undefined once the last attempt failed.
 */
export function readProductsAndSections(backend: BackendClient, id: string): Promise<readonly [unknown[], unknown[]] | undefined> {
  return firstSuccess(
    () =>
      Promise.all([backend.get(apiPath`/product-restaurant/${id}`), backend.get(apiPath`/product-categories/${id}`)]).then(
        ([products, sections]) => [docsOf(products), docsOf(sections)] as const,
      ),
    PRODUCT_LOAD_ATTEMPTS,
  );
}

/** `products.docs` of a reply; a reply without that list fails the attempt. */
function docsOf(reply: unknown): unknown[] {
  const docs = recordField(reply, 'products')?.['docs'];
  if (!Array.isArray(docs)) throw new Error('reply without products.docs');
  return docs;
}
