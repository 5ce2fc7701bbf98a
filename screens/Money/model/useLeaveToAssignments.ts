import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { MyAssignmentsViews, NavRoutes, type RouteParams } from 'core/definitions';
import { setMyAssignmentsSelectedView } from 'core/stores';

/** The offline view's "Повторить запрос": the shifts in work, where the worker can go on offline. */
export function useLeaveToAssignments(): () => void {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const selectView = useUnit(setMyAssignmentsSelectedView);
  return useCallback(() => {
    navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false });
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [navigation, selectView]);
}
