export interface KeyedItem {
  id?: string | number | null;
}

/**
 * Row key of a list keyed by id. A row without an id is keyed by its position so that the list
 * never sees an undefined or repeated key.
 */
export function keyExtractor(item: KeyedItem | null | undefined, index?: number): string {
  const id = item?.id;
  if (id !== undefined && id !== null) return String(id);
  return index === undefined ? '' : `index-${index}`;
}

export interface ListPage<T> {
  data?: readonly T[] | null;
}

/** The items of every page of a paged query, in page order. */
export function getFlattenData<T>(
  pages: readonly (ListPage<T> | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page) => (Array.isArray(page?.data) ? [...page.data] : []));
}
