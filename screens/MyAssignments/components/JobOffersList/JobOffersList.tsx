/*
 * Pages through the invitations of the selected view and lets the user open or refuse each one.
 * The paged query feeds both the heading's count and the list, which gets an adjusted copy while
 * offline. A refusal made here and one made on the details screen end in the same badge: the first
 * through the action's answer, the second through a shared store flag. One reload function serves
 * the pull, the retry of the empty state and the refresh after a refusal, and it also refreshes
 * the shared count of invitations.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getJobOffers, rejectJobOffer } from 'core/api';
import { queryKeys, useAction, usePagedList } from 'core/api/query';
import type { JobOfferItem } from 'core/api/types';
import { NavRoutes, SkeletonType, vh, type MyAssignmentsParams } from 'core/definitions';
import {
  $showRefuseJobOfferBadge,
  fetchJobOffersCountFx,
  setShowRefuseJobOfferBadge,
} from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useActionFailureSheets, useReloadOnReturn, useShiftAssignedSheet } from 'ui/hooks';
import {
  PagedListView,
  ShiftAssignedBS,
  type BadgeAlertHandle,
  type FlatListLoaderProps,
} from 'ui/kit';

import { countText, getTitle, INVITATION_FORMS } from '../../model/titles';
import { useReportFailure } from '../../model/useReportFailure';
import { AssignmentsBadgeAlert } from '../AssignmentsBadgeAlert';
import type { AssignmentsListProps } from '../JobApplicationsList';
import { JobOfferCard } from '../JobOfferCard';
import { LOADER_ANDROID_MARGIN_TOP, listStyles } from '../listLayout';
import { ListEmpty } from '../ListEmpty';
import { TitleContainer } from '../TitleContainer';

export interface JobOffersListProps extends AssignmentsListProps {
  /** The shift just booked from an invitation, for the booking sheet. */
  bookedShift?: MyAssignmentsParams;
}

/**
 * Kept at module level, so that its identity stays the same across renders.
 */
const keyOf = (item: JobOfferItem) => item.id;

const LOADER: FlatListLoaderProps = {
  type: SkeletonType.JOB_OFFERS,
  iosMarginTop: vh(0),
  androidMarginTop: LOADER_ANDROID_MARGIN_TOP,
};

/** The invitations of customers, page by page, each to open or to refuse at once. */
export function JobOffersList({
  isInternetReachable,
  selectedView,
  navigation,
  isFocused,
  bookedShift,
}: JobOffersListProps) {
  // Built from the view, so a change of view changes the key, while other renders reuse the same
  // object.
  const queryKey = useMemo(() => queryKeys.jobOffers(selectedView), [selectedView]);
  const list = usePagedList<JobOfferItem>({ queryKey, fetchPage: getJobOffers });
  useReloadOnReturn({ isFocused, isFetching: list.isFetching, reload: list.reload });
  useReportFailure(list.isError, list.error);
  // Shown on My assignments itself: its button only selects the in-work view.
  const sheet = useShiftAssignedSheet({ navigateToMyAssignments: false });
  // The effect and the event come back bound for calling inside React; the store comes back as its
  // current value.
  const [fetchCount, refusedElsewhere, setRefusedElsewhere] = useUnit([
    fetchJobOffersCountFx,
    $showRefuseJobOfferBadge,
    setShowRefuseJobOfferBadge,
  ]);
  // Taken out by itself so that the callbacks below depend on the function and not on the whole
  // list object.
  const { reload } = list;

  const badge = useRef<BadgeAlertHandle>(null);
  // A refusal made on the details screen is announced here, once.
  useEffect(() => {
    // Lowering the flag runs this effect again, and this check ends that second run. Left up, the
    // flag would announce the same refusal again at the next mount, since the store outlives the
    // component.
    if (!refusedElsewhere) return;
    badge.current?.open();
    setRefusedElsewhere(false);
  }, [refusedElsewhere, setRefusedElsewhere]);

  // The two reads are independent: neither waits for the other, and a failure of the count does
  // not touch the list.
  const pull = useCallback(() => {
    void reload();
    // A failed count read keeps the count shown.
    fetchCount().catch(() => undefined);
  }, [reload, fetchCount]);

  const openJobOffer = useCallback(
    (id: string, title: string) =>
      navigation.navigate(NavRoutes.JOB_OFFER_DETAILS, {
        title: title ?? '',
        id,
        fromInvitations: true,
      }),
    [navigation],
  );

  const failures = useActionFailureSheets();
  // One refusal at a time: a second tap while it runs would be refused and show an error.
  const refusal = useAction(rejectJobOffer, {
    report: 'rejectJobOffer',
    // The refused card is not removed locally; it goes when the reloaded pages come without it.
    onAnswer: () => {
      badge.current?.open();
      pull();
    },
    onNoAnswer: failures.onNoAnswer,
    onRefusal: failures.onRefusal,
  });
  // Only run is needed, so refuseJobOffer depends on it alone and can keep its identity, which the
  // memoized cards rely on.
  const { run: refuse } = refusal;
  const refuseJobOffer = useCallback((id: string) => void refuse(id), [refuse]);

  const renderItem = useCallback(
    ({ item }: { item: JobOfferItem }) => (
      <JobOfferCard item={item} openJobOffer={openJobOffer} refuseJobOffer={refuseJobOffer} />
    ),
    [openJobOffer, refuseJobOffer],
  );

  // Empty while the first answer is pending, and TitleContainer then draws no count. A total of 5
  // reads "5 приглашений".
  const count = list.isPending ? '' : countText(list.total, INVITATION_FORMS);
  // Offline the list keeps what it has and says so in place of the empty text, never an error.
  const shown = useMemo(
    () =>
      isInternetReachable ? list : { ...list, isError: false, isFetching: false, isPending: false },
    [isInternetReachable, list],
  );

  return (
    <View style={listStyles.holder}>
      <TitleContainer title={getTitle(selectedView)} count={count} />
      <PagedListView
        list={shown}
        loader={LOADER}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={isInternetReachable}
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
      <AssignmentsBadgeAlert ref={badge} text="Вы отказались от приглашения." />
      <ShiftAssignedBS
        bottomSheetRef={sheet.ref}
        date={bookedShift?.date}
        isMedicalBook={bookedShift?.isMedicalBook}
        shiftName={bookedShift?.title ?? ''}
        starts={bookedShift?.shiftStartTime ?? ''}
        onClose={sheet.close}
        onPress={sheet.press}
      />
      {failures.sheets}
    </View>
  );
}
