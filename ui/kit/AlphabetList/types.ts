export interface AlphabetItem {
  /** Unique within the list; the row's list key. */
  key: string;
  /** The text shown, by which the item is grouped and sorted; a null value is shown nowhere. */
  value: string | null;
}

export interface AlphabetSection {
  /** An upper-case letter of the index, or "#" for everything else. */
  title: string;
  data: AlphabetItem[];
  /** The section's place in the final order, from 0. */
  index: number;
}
