import type { PagedListResult } from 'core/api/query';
import type { TimeIntervalEntry } from 'ui/hooks';

import type { SelectableJobPosition } from '../model/types';
import { EmptyShiftAcceptance } from './EmptyShiftAcceptance';
import { IntervalsAndVariants } from './IntervalsAndVariants';

export interface ShiftAcceptanceFromVacanciesProps {
  isFromMap?: boolean;
  list: PagedListResult<SelectableJobPosition>;
  isLoadingTime: boolean;
  selectedButton: number;
  timePickerConfig: TimeIntervalEntry[] | null;
  handleSelectTime: (index: number) => void;
  handleChangeState: (jobPositionId: string) => void;
  handlePress: () => void;
}

/** The list flow's body: the date is the route's, so only the intervals and variants show. */
export function ShiftAcceptanceFromVacancies({
  isFromMap = false,
  ...body
}: ShiftAcceptanceFromVacanciesProps) {
  const { list, isLoadingTime, timePickerConfig } = body;
  const settled = !isLoadingTime && !list.isFetching;
  // A failed read is no empty day: the list shows its error view and the retry.
  const answeredEmpty = !list.isError && list.items.length === 0;
  if (settled && (timePickerConfig === null || answeredEmpty)) {
    return <EmptyShiftAcceptance />;
  }
  return <IntervalsAndVariants {...body} isFromMap={isFromMap} />;
}
