import { getFormattedString } from 'core/utils/format';

const VARIANT_FORMS = ['вариант', 'варианта', 'вариантов'] as const;

/** "+ еще 3 варианта" for a facility's further variants that day; null when there are none. */
export function moreVariantsText(count: number | null | undefined): string | null {
  if (!count) return null;
  return `+ еще ${count} ${getFormattedString(count, VARIANT_FORMS)}`;
}
