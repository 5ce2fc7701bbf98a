import { useQueryClient } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getVacancyShifts } from 'core/api';
import { queryKeys, usePagedList, type PagedListResult } from 'core/api/query';
import type { PageQuery, ShiftGroup } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';
import { handleError } from 'core/utils';

export interface ShiftListInput {
  jobDescriptionId: string;
  date: Dayjs;
  shouldFilterAreaOfWork: boolean;
}

export interface ShiftList extends PagedListResult<ShiftGroup> {
  /** Items that the first page's count confirms; a page of items with `total` 0 shows none. */
  hasData: boolean;
  /** Drops the pages of every day, so a day picked again starts from its first page too. */
  dropAllDays: () => void;
}

/** The shift groups of the picked day, page by page under "SHIFT_LIST" and that day. */
export function useShiftList({
  jobDescriptionId,
  date,
  shouldFilterAreaOfWork,
}: ShiftListInput): ShiftList {
  const client = useQueryClient();
  const [preferences, position] = useUnit([$workerPreferences, $personalPosition]);
  const onDate = date.format('YYYY-MM-DD');

  // The page function reads the filters and the position as they are when the cache calls it.
  const latest = useRef({ preferences, position });
  useLayoutEffect(() => {
    latest.current = { preferences, position };
  });

  const fetchPage = useCallback(
    async ({ limit, offset }: PageQuery) => {
      const current = latest.current;
      try {
        return await getVacancyShifts({
          preferences: current.preferences,
          jobDescriptionId,
          onDate,
          latitude: current.position.latitude,
          longitude: current.position.longitude,
          limit,
          offset,
          shouldFilterAreaOfWork,
        });
      } catch (error) {
        handleError('fetch');
        throw error;
      }
    },
    [jobDescriptionId, onDate, shouldFilterAreaOfWork],
  );

  const list = usePagedList<ShiftGroup>({ queryKey: queryKeys.shiftList(onDate), fetchPage });
  const dropAllDays = useCallback(
    () => client.removeQueries({ queryKey: queryKeys.shiftList.all }),
    [client],
  );
  return { ...list, hasData: list.items.length > 0 && list.total > 0, dropAllDays };
}
