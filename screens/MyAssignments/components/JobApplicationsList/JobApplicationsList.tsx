/*
 * Lists the applications of the selected view, fetched page by page online and taken from the
 * store offline. The view decides the query key and the page reader together, and in-work pages
 * pass through a store effect whose result later serves as the offline list. Everything on screen
 * is then drawn from `shown`, except the count, which stays with the fetched list. The booked
 * badge is triggered by a store flag, and the no-connection sheet by a tap on a card's action.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getJobApplications } from 'core/api';
import { queryKeys, usePagedList } from 'core/api/query';
import type { JobApplicationsQuery, JobApplicationSummary, PageQuery } from 'core/api/types';
import { MyAssignmentsViews, NavRoutes, SkeletonType, vh } from 'core/definitions';
import {
  $activeJobApplications,
  $isSimilarVacancyAssignedBadgeVisible,
  fetchActiveJobApplicationsFx,
  setIsSimilarVacancyAssignedBadgeVisible,
} from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useBottomSheetStatic, useReloadOnReturn } from 'ui/hooks';
import {
  NoInternetBottomSheet,
  PagedListView,
  type FlatListLoaderProps,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';

import type { AssignmentsNavigation } from '../../model/navigation';
import { countText, getTitle, TASK_FORMS } from '../../model/titles';
import { useReportFailure } from '../../model/useReportFailure';
import { AssignmentsBadgeAlert } from '../AssignmentsBadgeAlert';
import { JobApplicationCard } from '../JobApplicationCard';
import { LOADER_ANDROID_MARGIN_TOP, listStyles } from '../listLayout';
import { ListEmpty } from '../ListEmpty';
import { TitleContainer } from '../TitleContainer';

export interface AssignmentsListProps {
  /** False only when the network is known to be unreachable. */
  isInternetReachable: boolean;
  selectedView: MyAssignmentsViews;
  navigation: AssignmentsNavigation;
  isFocused: boolean;
}

/** The badge's flag is lowered this long after the badge opens. */
export const BOOKED_BADGE_RESET_MS = 100;

const keyOf = (item: JobApplicationSummary) => item.jobApplicationId;

const LOADER: FlatListLoaderProps = {
  type: SkeletonType.MY_ASSIGNMENTS,
  iosMarginTop: vh(0),
  androidMarginTop: LOADER_ANDROID_MARGIN_TOP,
};

type ActiveReader = (query: JobApplicationsQuery) => ReturnType<typeof getJobApplications>;

/**
 * The `finished` flag is written after the page's own fields, so a page query cannot change which
 * set is read.
 */
function pageReader(view: MyAssignmentsViews, fetchActive: ActiveReader) {
  // The in-work pages go through the effect, which keeps the last one for offline use.
  if (view === MyAssignmentsViews.HISTORY) {
    // History bypasses the effect, so finished applications do not end up among the stored in-work
    // ones.
    return (page: PageQuery) => getJobApplications({ ...page, finished: true });
  }
  return (page: PageQuery) => fetchActive({ ...page, finished: false });
}

/** The shifts in work or the history: cards of job applications, page by page. */
export function JobApplicationsList({
  isInternetReachable,
  selectedView,
  navigation,
  isFocused,
}: AssignmentsListProps) {
  const queryKey = useMemo(() => queryKeys.myAssignment(selectedView), [selectedView]);
  // Bound to the app's scope, so the stored page lands in the store the screens read.
  const fetchActive = useUnit(fetchActiveJobApplicationsFx);
  // A new function is made only when the view or the bound effect changes, in step with the key
  // above.
  const fetchPage = useMemo(
    () => pageReader(selectedView, fetchActive),
    [selectedView, fetchActive],
  );
  const list = usePagedList<JobApplicationSummary>({ queryKey, fetchPage });
  useReloadOnReturn({ isFocused, isFetching: list.isFetching, reload: list.reload });
  useReportFailure(list.isError, list.error);
  const [stored, badgeVisible, setBadgeVisible] = useUnit([
    $activeJobApplications,
    $isSimilarVacancyAssignedBadgeVisible,
    setIsSimilarVacancyAssignedBadgeVisible,
  ]);

  const badge = useRef<BadgeAlertHandle>(null);
  // The flag is only a trigger: lowering it runs this effect again, which returns at once and does
  // not close the badge. Left raised, it could not signal the next booking, because setting true
  // over true is no change.
  useEffect(() => {
    if (!badgeVisible) return;
    badge.current?.open();
    setTimeout(() => setBadgeVisible(false), BOOKED_BADGE_RESET_MS);
  }, [badgeVisible, setBadgeVisible]);

  const offlineSheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(offlineSheet);

  // The connection is checked at the tap and not by disabling the button, so the worker learns why
  // the step does not open.
  const onTaskBtnPress = useCallback(
    (title: string, jobApplicationId: string) => {
      if (!isInternetReachable) {
        openBottomSheet();
        return;
      }
      navigation.navigate(NavRoutes.JOB_APPLICATION, { title: title ?? '', jobApplicationId });
    },
    [isInternetReachable, navigation, openBottomSheet],
  );

  // Losing the connection changes `onTaskBtnPress` and through it this callback; that is how the
  // memoised cards get the offline behaviour.
  const renderItem = useCallback(
    ({ item }: { item: JobApplicationSummary }) => (
      <JobApplicationCard item={item} onTaskBtnPress={onTaskBtnPress} navigation={navigation} />
    ),
    [onTaskBtnPress, navigation],
  );

  // Only the in-work view has stored cards. History gets an empty list offline, which brings up
  // `ListEmpty` with its no-connection text.
  const offlineItems = useMemo(
    () => (selectedView === MyAssignmentsViews.JOB_APPLICATIONS ? stored : []),
    [selectedView, stored],
  );
  // Offline the stored in-work pages stand in for the list; a failed read then is no error.
  const shown = useMemo(
    () =>
      isInternetReachable
        ? list
        : { ...list, items: offlineItems, isError: false, isFetching: false, isPending: false },
    [isInternetReachable, list, offlineItems],
  );
  const isHistory = selectedView === MyAssignmentsViews.HISTORY;
  // The count is blank until the first answer, so a loading list does not claim a number. It uses
  // the server's total: 22 reads "22 задания" even with ten cards loaded.
  const count = isHistory || list.isPending ? '' : countText(list.total, TASK_FORMS);
  const { reload } = list;
  // One handler serves both the pull gesture and the retry button; `void` drops the promise, as
  // neither waits for it.
  const pull = useCallback(() => void reload(), [reload]);

  // Offline the list scrolls only if there are stored cards to scroll through.
  const body = (
    <PagedListView
      list={shown}
      loader={LOADER}
      renderItem={renderItem}
      keyExtractor={keyOf}
      scrollEnabled={isInternetReachable || offlineItems.length > 0}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listStyles.content}
      onRefresh={pull}
      empty={
        <ListEmpty
          isInternetReachable={isInternetReachable}
          selectedView={selectedView}
          onSearch={() => navigation.navigate(NavRoutes.VACANCIES, undefined, RETURN_IF_STACKED)}
          onRetry={pull}
        />
      }
    />
  );

  // The badge and the sheet sit beside the list, so their refs stay attached whether it shows
  // cards, a loader or the empty view.
  return (
    <View style={listStyles.holder}>
      <TitleContainer title={getTitle(selectedView)} count={count} />
      {body}
      <AssignmentsBadgeAlert ref={badge} text="Вы записались на задание." />
      <NoInternetBottomSheet bottomSheetRef={offlineSheet} onClose={closeBottomSheet} />
    </View>
  );
}
