/*
 * Builds the handler for a press on a posting. The handler reads the facility and the callback
 * from a ref, so it keeps one identity across renders until `navigation` or `report` changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { JobLocation, JobPosting } from 'core/api/types';
import { NavRoutes } from 'core/definitions';

import { useVacancyAnalytics } from '../../model/useVacancyAnalytics';
import { orderFromMap } from './orderFromMap';

/**
 * A posting pressed in the facility sheet: the map's "click_vacancy", `Order`, then
 * "click_vacancy" again with the posting's job description.
 */
export function useFacilityCardPress(
  facility: JobLocation | null,
  onClickVacancy: () => void,
): (posting: JobPosting) => void {
  const navigation = useNavigation();
  const report = useVacancyAnalytics();
  const latest = useRef({ facility, onClickVacancy });
  // With no dependency list this runs after every commit, so a press sees the facility and
  // callback last committed, not those from the render that created the handler.
  useLayoutEffect(() => {
    latest.current = { facility, onClickVacancy };
  });
  return useCallback(
    (posting: JobPosting) => {
      latest.current.onClickVacancy();
      navigation.navigate(NavRoutes.ORDER, orderFromMap(latest.current.facility, posting));
      report('click_vacancy', { vacancyId: posting.jobDescriptionId });
    },
    [navigation, report],
  );
}
