import type { Page } from './pages';

/**
 * Puts a fresh first page in front of the loaded pages without reading the others again.
 *
 * Items the fresh page holds leave their old places (a chat with a new message moves to the
 * top); items it adds shift every later offset, so each page's `nextPage` moves by as many. Every
 * page after the first keeps its length, so a short last page still ends the list and a full one
 * still asks for more.
 */
export function mergeNewestPage<T, H>(
  pages: readonly Page<T, H>[],
  fresh: Page<T, H>,
  keyOf: (item: T) => string,
): Page<T, H>[] {
  if (pages.length === 0) return [fresh];
  const freshKeys = new Set(fresh.data.map(keyOf));
  const oldKeys = new Set<string>();
  for (const page of pages) for (const item of page.data) oldKeys.add(keyOf(item));
  const added = fresh.data.filter((item) => !oldKeys.has(keyOf(item))).length;
  const kept = pages.flatMap((page) => page.data.filter((item) => !freshKeys.has(keyOf(item))));
  const merged = [...fresh.data, ...kept];

  let start = 0;
  return pages.map((page, index) => {
    const size = index === 0 ? page.data.length + added : page.data.length;
    const data = merged.slice(start, start + size);
    start += size;
    const base = index === 0 ? { ...fresh } : { ...page };
    return { ...base, data, nextPage: page.nextPage + added };
  });
}
