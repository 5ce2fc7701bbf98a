import type { FilterOption, HeldFilterOption, RemunerationFilter } from 'core/api/types';
import { convertStringToNumber } from 'core/utils/format';

export const MIN_SEARCH_LENGTH = 2;

/** A search counts from two characters: a case-blind match anywhere in the name. */
export function searchOptions(options: readonly FilterOption[], text: string): FilterOption[] {
  if (text.length < MIN_SEARCH_LENGTH) return [...options];
  const wanted = text.toLowerCase();
  return options.filter(({ name }) => name !== undefined && name.toLowerCase().includes(wanted));
}

/** Whether the chosen keys differ from the applied ones; order does not count. */
export function choiceDiffers(
  chosen: readonly HeldFilterOption[],
  applied: readonly HeldFilterOption[],
): boolean {
  const a = new Set(chosen.map(({ key }) => key));
  const b = new Set(applied.map(({ key }) => key));
  if (a.size !== b.size) return true;
  return [...a].some((key) => !b.has(key));
}

/** A lone "0" is refused: the input keeps what it had. */
export function acceptPayText(previous: string, next: string): string {
  return next === '0' ? previous : next;
}

/**
 * "Применить" of the pay sheet: after "Сбросить", or when some bound is above 0 and the pair
 * differs from the applied one. The bounds are not compared with each other.
 */
export function canApplyPay(
  pending: RemunerationFilter,
  applied: RemunerationFilter,
  resetMarked: boolean,
): boolean {
  if (resetMarked) return true;
  const positive =
    convertStringToNumber(pending.minRemuneration) > 0 ||
    convertStringToNumber(pending.maxRemuneration) > 0;
  const differs =
    pending.minRemuneration !== applied.minRemuneration ||
    pending.maxRemuneration !== applied.maxRemuneration;
  return positive && differs;
}
