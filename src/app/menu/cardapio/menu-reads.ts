import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { parseListInParts } from '../../shared/http/json-list-parts';
import { recordField } from '../../shared/http/json-shape';
import { firstSuccess } from './retry';

export const PRODUCT_LOAD_ATTEMPTS = 3;

/**
 * A store's products and its sections (`products.docs` of each reply): both reads together,
 * three attempts in all; undefined once the last attempt failed, or once `signal` was aborted.
 * The product list of a large store runs to thousands of records: it is parsed a part per task.
 */
export function readProductsAndSections(
  backend: BackendClient,
  id: string,
  signal?: AbortSignal,
): Promise<readonly [unknown[], unknown[]] | undefined> {
  return firstSuccess(
    () =>
      Promise.all([
        backend.getText(apiPath`/product-restaurant/${id}`).then((text) => parseListInParts(text, ['products', 'docs'], signal)),
        backend.get(apiPath`/product-categories/${id}`).then(docsOf),
      ]),
    PRODUCT_LOAD_ATTEMPTS,
    signal,
  );
}

/** `products.docs` of a reply; a reply without that list fails the attempt. */
function docsOf(reply: unknown): unknown[] {
  const docs = recordField(reply, 'products')?.['docs'];
  if (!Array.isArray(docs)) throw new Error('reply without products.docs');
  return docs;
}
