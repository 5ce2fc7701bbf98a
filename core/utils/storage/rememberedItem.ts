import { getItem, onItemChanged } from './asyncStorageManipulator';

/**
 * A key read on every request, kept in memory after its first read: a storage read per request
 * costs each request a trip to the storage. The copy is dropped whenever this module's writers
 * change the key (a write, a removal, a clear), so it never outlives the stored value.
 */
export function rememberedItem(key: string): () => unknown {
  let known: { value: unknown } | null = null;
  let reading: Promise<unknown> | null = null;
  let changes = 0;
  onItemChanged((changed) => {
    if (changed !== undefined && changed !== key) return;
    changes += 1;
    known = null;
    reading = null;
  });
  return () => {
    if (known) return known.value;
    if (reading) return reading;
    const readAt = changes;
    const read = getItem(key).then((value) => {
      // A change during the read makes its answer stale: the next call reads again.
      if (readAt === changes) known = { value };
      if (reading === read) reading = null;
      return value;
    });
    reading = read;
    return read;
  };
}
