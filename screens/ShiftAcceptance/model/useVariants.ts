import { useQueryClient } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getShiftAcceptance } from 'core/api';
import { queryKeys, usePagedList, type PagedListResult } from 'core/api/query';
import type { JobPosition, PageQuery, PositionPagedList } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';
import { handleError } from 'core/utils';
import type { TimeIntervalEntry } from 'ui/hooks';

import { intervalBounds } from './intervalBounds';
import type { SelectableJobPosition } from './types';

/** The whole list marks itself selected this long when the worker presses with no pick. */
export const FLASH_MS = 300;

export interface VariantsInput {
  facilityId: string;
  jobDescriptionId: string;
  shouldFilterAreaOfWork: boolean;
  currentDate: Dayjs;
  selectedIndex: number;
  timePickerConfig: TimeIntervalEntry[] | null;
  isLoadingTime: boolean;
}

const EMPTY_PAGE: PositionPagedList<JobPosition> = { items: [], from: 0, to: 0, total: 0 };

/** A selection belongs to the pages it was made on: new pages start with none. */
interface Selection {
  items: readonly JobPosition[];
  jobPositionId: string | null;
}

/**
 * The variants of the chosen interval, page by page under "SHIFT_ACCEPTANCE", with the one the
 * worker picked. Nothing is asked while the intervals load; a day without intervals has none.
 */
export function useVariants(input: VariantsInput) {
  const { facilityId, jobDescriptionId, shouldFilterAreaOfWork, selectedIndex, isLoadingTime } =
    input;
  const client = useQueryClient();
  const [preferences, position] = useUnit([$workerPreferences, $personalPosition]);
  const onDate = input.currentDate.format('YYYY-MM-DD');

  // The page function reads the inputs as they are when the cache calls it.
  const latest = useRef({ preferences, position, config: input.timePickerConfig });
  useLayoutEffect(() => {
    latest.current = { preferences, position, config: input.timePickerConfig };
  });

  const fetchPage = useCallback(
    async ({ limit, offset }: PageQuery) => {
      const { config, preferences: filters, position: point } = latest.current;
      if (config === null) return { data: EMPTY_PAGE };
      const { starts, ends } = intervalBounds(config, selectedIndex);
      try {
        return await getShiftAcceptance({
          preferences: filters,
          facilityId,
          jobDescriptionId,
          onDate,
          startTime: starts,
          endTime: ends,
          latitude: point.latitude,
          longitude: point.longitude,
          limit,
          offset,
          shouldFilterAreaOfWork,
        });
      } catch (error) {
        handleError('fetch');
        throw error;
      }
    },
    [facilityId, jobDescriptionId, onDate, selectedIndex, shouldFilterAreaOfWork],
  );

  const queryKey = queryKeys.shiftAcceptance({
    selectedIndex,
    currentDate: onDate,
    isLoadingTime,
    facilityId,
    jobDescriptionId,
  });
  // While the intervals load the page would ask with the wrong times: it waits for the key of
  // the loaded intervals instead.
  const list = usePagedList<JobPosition>({ queryKey, fetchPage, enabled: !isLoadingTime });

  const [selection, setSelection] = useState<Selection>({ items: [], jobPositionId: null });
  const selectedId = selection.items === list.items ? selection.jobPositionId : null;
  const [flashing, setFlashing] = useState(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flashTimer.current), []);

  const shiftState = useMemo<SelectableJobPosition[]>(
    () =>
      list.items.map((item) => ({
        ...item,
        isSelected: flashing || item.jobPositionId === selectedId,
      })),
    [list.items, flashing, selectedId],
  );

  const { items } = list;
  const changeShiftState = useCallback(
    (jobPositionId: string) =>
      setSelection((current) => {
        const was = current.items === items ? current.jobPositionId : null;
        return { items, jobPositionId: was === jobPositionId ? null : jobPositionId };
      }),
    [items],
  );

  /** Tells the worker where to tap: every card lights up for a moment. */
  const flash = useCallback(() => {
    clearTimeout(flashTimer.current);
    setFlashing(true);
    flashTimer.current = setTimeout(() => setFlashing(false), FLASH_MS);
  }, []);

  const selected = list.items.find((item) => item.jobPositionId === selectedId) ?? null;
  const remove = useCallback(
    () => client.removeQueries({ queryKey: queryKeys.shiftAcceptance.all }),
    [client],
  );

  const shown = useMemo<PagedListResult<SelectableJobPosition>>(
    () => ({ ...list, items: shiftState }),
    [list, shiftState],
  );

  return {
    list: shown,
    selected,
    changeShiftState,
    flash,
    remove,
    reload: list.reload,
    isLoading: list.isFetching,
  };
}
