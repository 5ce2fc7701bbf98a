import { RUSSIAN_CHAR_INDEX } from './charIndexes';
import type { AlphabetItem, AlphabetSection } from './types';

const UNCATEGORIZED = '#';

type LettersMap = Map<string, number>;

/** Each letter of the index, lower-cased, to its place counted from 1. */
function getValidLettersMap(index: readonly string[]): LettersMap {
  return new Map(index.map((letter, position) => [letter.toLowerCase(), position + 1]));
}

/** "" for a null value (the item is then left out), the upper-cased letter, or "#". */
function getItemFirstLetter(value: string | null, letters: LettersMap): string {
  if (value === null) return '';
  const first = value.charAt(0);
  return first !== '' && letters.has(first.toLowerCase()) ? first.toUpperCase() : UNCATEGORIZED;
}

function getAlphabetEntrySet(
  data: readonly AlphabetItem[],
  letters: LettersMap,
): Map<string, AlphabetItem[]> {
  const entries = new Map<string, AlphabetItem[]>();
  for (const item of data) {
    const title = getItemFirstLetter(item.value, letters);
    if (title === '') continue;
    const section = entries.get(title);
    if (section) section.push(item);
    else entries.set(title, [item]);
  }
  return entries;
}

/** Code unit order of the upper-cased values: Ё before А, digits and Latin before Cyrillic. */
function alphabeticComparison(a: string, b: string): number {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

function formatEntry(items: AlphabetItem[]): AlphabetItem[] {
  return [...items].sort((a, b) => alphabeticComparison(a.value ?? '', b.value ?? ''));
}

function sortSectionsByCharIndex(
  titles: string[],
  letters: LettersMap,
  uncategorizedAtTop: boolean,
): string[] {
  const uncategorizedPlace = uncategorizedAtTop ? 0 : letters.size + 1;
  const place = (title: string) =>
    title === UNCATEGORIZED ? uncategorizedPlace : (letters.get(title.toLowerCase()) ?? 0);
  return [...titles].sort((a, b) => place(a) - place(b));
}

/** Groups alphabet items into sorted sections, one per letter that has items. */
export function getSectionData(
  data: readonly AlphabetItem[],
  index: readonly string[] = RUSSIAN_CHAR_INDEX,
  uncategorizedAtTop = false,
): AlphabetSection[] {
  const letters = getValidLettersMap(index);
  const entries = getAlphabetEntrySet(data, letters);
  return sortSectionsByCharIndex([...entries.keys()], letters, uncategorizedAtTop).map(
    (title, position) => ({ title, data: formatEntry(entries.get(title) ?? []), index: position }),
  );
}
