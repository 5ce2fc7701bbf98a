import { memo } from 'react';

import type { SimilarJobPosting } from 'core/api/types';
import { VacancyCard } from 'ui/kit';

export interface SimilarVacancyRowProps {
  item: SimilarJobPosting;
  locationStatus: boolean;
  onChoose: (item: SimilarJobPosting) => void;
}

// The card keeps its own side and bottom margins: a padded row would inset it twice.
function SimilarVacancyRowView({ item, locationStatus, onChoose }: SimilarVacancyRowProps) {
  return (
    <VacancyCard
      item={item}
      type="similarVacancy"
      locationStatus={locationStatus}
      onPress={() => onChoose(item)}
    />
  );
}

export const SimilarVacancyRow = memo(SimilarVacancyRowView);
