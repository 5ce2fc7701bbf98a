/*
 * Supplies the Russian wording around the lists: a heading for each view, and counts with the noun
 * in the right plural form.
 */
import { MyAssignmentsViews } from 'core/definitions';
import { getFormattedString, type PluralForms } from 'core/utils';

const TITLES: Partial<Record<MyAssignmentsViews, string>> = {
  [MyAssignmentsViews.JOB_APPLICATIONS]: 'Задания в работе',
  [MyAssignmentsViews.JOB_OFFERS]: 'Вас пригласили',
  [MyAssignmentsViews.HISTORY]: 'История действий',
};

/** The heading above the list of a view. */
export function getTitle(view: MyAssignmentsViews): string {
  return TITLES[view] ?? 'Задания в работе';
}

/**
 * Ordered as the forms for 1, 2 and 5.
 */
export const TASK_FORMS: PluralForms = ['задание', 'задания', 'заданий'];
export const INVITATION_FORMS: PluralForms = ['приглашение', 'приглашения', 'приглашений'];

/** "21 задание"; nothing for a total of 0 or none. */
export function countText(total: number | undefined, forms: PluralForms): string {
  // Catches both undefined and 0, so no "0 заданий" appears.
  if (!total) return '';
  return `${total} ${getFormattedString(total, forms)}`;
}
