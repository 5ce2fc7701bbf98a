import dayjs from 'dayjs';

import type { HeldFilterOption, TimeOfDayValue, VacancyFilters } from 'core/api/types';
import { getTextRate } from 'core/utils/format';

/** One line of the empty list's summary: a label and, in semibold, its value. */
export interface FilterSummaryLine {
  label: string;
  value: string;
}

function timeOfDay(value: TimeOfDayValue | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : '';
}

/** The first chosen name, and how many more there are. */
function chosenNames(options: HeldFilterOption[] | undefined): string | null {
  if (!options || options.length === 0) return null;
  const [first, ...others] = options;
  return others.length > 0 ? `${first.value} и еще ${others.length}` : first.value;
}

/**
 * What the empty list says about the search that found nothing: always the working hours, then
 * only the filters that are set.
 */
export function emptyStateLines(filters: VacancyFilters | null | undefined): FilterSummaryLine[] {
  const lines: FilterSummaryLine[] = [
    {
      label: 'Время подработки:',
      value: `с ${timeOfDay(filters?.startsNotEarlier)} до ${timeOfDay(filters?.endsNotLater)}`,
    },
  ];
  const regions = chosenNames(filters?.regionIds);
  if (regions) lines.push({ label: 'Регион:', value: regions });
  const professions = chosenNames(filters?.professionIds);
  if (professions) lines.push({ label: 'Профессия:', value: professions });
  const rate = getTextRate(filters?.remuneration);
  if (rate) lines.push({ label: 'Стоимость:', value: rate });
  if (filters?.ignoreMedicalDocumentRequirement === true) {
    lines.push({ label: 'Без медицинской книжки', value: '' });
  }
  return lines;
}
