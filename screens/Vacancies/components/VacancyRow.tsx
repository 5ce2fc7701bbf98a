import { memo, useCallback } from 'react';

import type { JobPosting } from 'core/api/types';
import { VacancyCard } from 'ui/kit/job/VacancyCard';

interface VacancyRowProps {
  item: JobPosting;
  locationStatus: boolean;
  onOpen: (item: JobPosting) => void;
}

/** One card of the list; memoised, so an equal answer (same item objects) repaints nothing. */
export const VacancyRow = memo(function VacancyRow({
  item,
  locationStatus,
  onOpen,
}: VacancyRowProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  // The card keeps its own side and bottom margins, in line with the title row above the list.
  return (
    <VacancyCard item={item} type="vacancy" locationStatus={locationStatus} onPress={onPress} />
  );
});
