import type { AlphabetItem } from 'ui/kit/AlphabetList/types';

/** An entry of a server list that the select lists show. */
export interface SelectableItem {
  id: number | string;
  name: string;
}

export function toAlphabetItems(
  data: readonly SelectableItem[] | null | undefined,
): AlphabetItem[] {
  return (data ?? []).map(({ id, name }) => ({ key: String(id), value: name }));
}

/**
 * A tap on a chosen entry drops every entry of its key; any other tap appends the entry, so the
 * value keeps the order of choosing. Entries that the shown list lacks stay untouched.
 */
export function toggleAlphabetEntry(
  value: readonly AlphabetItem[],
  item: AlphabetItem,
): AlphabetItem[] {
  return value.some(({ key }) => key === item.key)
    ? value.filter(({ key }) => key !== item.key)
    : [...value, item];
}

export function toggleId<Id>(value: readonly Id[], id: Id): Id[] {
  return value.includes(id) ? value.filter((chosen) => chosen !== id) : [...value, id];
}
