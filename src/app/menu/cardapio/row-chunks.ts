import { ProductRecord } from '../../shared/records/product-record';
import { listBlocks } from '../../shared/windowing/list-blocks';

/** Rows drawn together: a section's rows come in blocks so that only those near the view are in the page. */
export const ROWS_PER_CHUNK = 6;
/** Rows of a block drawn ahead of the view in one frame: the rest of the block follows a frame later. */
export const ROWS_PER_FRAME = 3;
/** Every product row has this height, so a block not drawn keeps exactly its place. */
export const ROW_HEIGHT_PX = 112;

export interface RowChunk {
  key: string;
  products: ProductRecord[];
}

export function rowChunks(sectionId: string, products: readonly ProductRecord[], size = ROWS_PER_CHUNK): RowChunk[] {
  return listBlocks(sectionId, products, size).map((block) => ({ key: block.key, products: block.items }));
}
