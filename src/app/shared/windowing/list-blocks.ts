/** A run of list items drawn together, so that only the runs near the view are in the page. */
export interface ListBlock<T> {
  key: string;
  items: T[];
}

/** Cuts `items` into blocks of `size`, keyed `<prefix>#<n>`. */
export function listBlocks<T>(prefix: string, items: readonly T[], size: number): ListBlock<T>[] {
  const blocks: ListBlock<T>[] = [];
  for (let start = 0; start < items.length; start += size) {
    blocks.push({ key: `${prefix}#${start / size}`, items: items.slice(start, start + size) });
  }
  return blocks;
}
