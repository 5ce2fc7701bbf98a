import type { TimeIntervalEntry } from 'ui/hooks';

import type { SelectableJobPosition } from '../model/types';
import { EmptyShiftAcceptance } from './EmptyShiftAcceptance';
import { IntervalsAndVariants } from './IntervalsAndVariants';

export interface ShiftAcceptanceFromVacanciesProps {
  isFromMap?: boolean;
  isLoading: boolean;
  isLoadingTime: boolean;
  selectedButton: number;
  timePickerConfig: TimeIntervalEntry[] | null;
  shiftState: SelectableJobPosition[];
  handleSelectTime: (index: number) => void;
  handleChangeState: (jobPositionId: string) => void;
  handlePress: () => void;
  onEndReached: () => void;
}

/** The list flow's body: the date is the route's, so only the intervals and variants show. */
export function ShiftAcceptanceFromVacancies({
  isFromMap = false,
  ...body
}: ShiftAcceptanceFromVacanciesProps) {
  const { isLoading, isLoadingTime, timePickerConfig, shiftState } = body;
  const settled = !isLoadingTime && !isLoading;
  if (settled && (timePickerConfig === null || shiftState.length === 0)) {
    return <EmptyShiftAcceptance />;
  }
  return <IntervalsAndVariants {...body} isFromMap={isFromMap} />;
}
