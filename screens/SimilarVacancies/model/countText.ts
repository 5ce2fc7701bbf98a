/*
 * Puts a count before the Russian noun form that getFormattedString picks for it.
 */
import { getFormattedString } from 'core/utils';

const TASK_FORMS = ['задание', 'задания', 'заданий'] as const;

/** "21 задание", "22 задания", "111 заданий". */
export function similarCountText(count: number): string {
  return `${count} ${getFormattedString(count, TASK_FORMS)}`;
}
