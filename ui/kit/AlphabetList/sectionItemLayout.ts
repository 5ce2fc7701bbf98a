import type { AlphabetSection } from './types';

export interface FixedHeights {
  itemHeight: (item: AlphabetSection['data'][number], index: number) => number;
  sectionHeaderHeight: number;
  listHeaderHeight: number;
}

/**
 * `getItemLayout` for a section list with fixed heights, so long lists place rows by arithmetic
 * instead of measuring them. The flat index walks, per section, its header, its rows and its
 * (empty) footer, after the list header.
 */
export function sectionItemLayout(
  sections: readonly AlphabetSection[] | null | undefined,
  flatIndex: number,
  { itemHeight, sectionHeaderHeight, listHeaderHeight }: FixedHeights,
): { length: number; offset: number; index: number } {
  let offset = listHeaderHeight;
  let cursor = 0;
  for (const section of sections ?? []) {
    if (cursor === flatIndex) return { length: sectionHeaderHeight, offset, index: flatIndex };
    offset += sectionHeaderHeight;
    cursor += 1;
    for (let row = 0; row < section.data.length; row += 1) {
      const length = itemHeight(section.data[row], row);
      if (cursor === flatIndex) return { length, offset, index: flatIndex };
      offset += length;
      cursor += 1;
    }
    if (cursor === flatIndex) return { length: 0, offset, index: flatIndex };
    cursor += 1;
  }
  return { length: 0, offset, index: flatIndex };
}
