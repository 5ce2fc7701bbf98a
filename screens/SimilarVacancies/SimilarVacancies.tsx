/*
 * Shows postings similar to a booked job, with a header above a paged list. The job id from the
 * route and the worker's coordinates feed the data hook, whose result supplies the header, the
 * rows and the reload used by every retry button. Connectivity decides which fallback views are
 * handed to the list and whether a card may open. The tabs and the no-connection sheet sit outside
 * the list, so they stay mounted whatever it shows.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SimilarJobPosting } from 'core/api/types';
import {
  LIST_LOADER_ANDROID_MARGIN_TOP,
  palette,
  SkeletonType,
  vh,
  type ScreenProps,
} from 'core/definitions';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useBottomSheetStatic, useCheckInternet, useCheckLocation } from 'ui/hooks';
import {
  EmptyAssignments,
  FlatListEmpty,
  NoInternet,
  NoInternetBottomSheet,
  PagedListView,
  RequestError,
  TabsNavigator,
  type BottomSheetStaticHandle,
  type FlatListLoaderProps,
} from 'ui/kit';
import { Container, NoInternetWrapper } from 'ui/kit/styles';

import { SimilarHeader } from './components/SimilarHeader';
import { SimilarVacancyRow } from './components/SimilarVacancyRow';
import { useSimilarVacancies } from './model/useSimilarVacancies';

/**
 * Keys have to be strings and stay tied to the posting, so rows keep their identity after a
 * reload.
 */
const keyOf = (item: SimilarJobPosting) => String(item.id);

/**
 * Kept outside the component so the list gets the same object on every render.
 */
const LOADER: FlatListLoaderProps = {
  type: SkeletonType.MY_ASSIGNMENTS,
  androidMarginTop: LIST_LOADER_ANDROID_MARGIN_TOP,
};

/** Postings near a booked job for the same kind of work; a card leads to its details. */
export function SimilarVacancies({ navigation, route }: ScreenProps<'SimilarVacancies'>) {
  const { jobPositionId } = route.params;
  const isOnline = useCheckInternet();
  const { locationStatus, personalPosition } = useCheckLocation();
  // Coordinates are passed as separate numbers, so a new position object with equal values need
  // not cause another read.
  const list = useSimilarVacancies({
    jobPositionId,
    latitude: personalPosition.latitude,
    longitude: personalPosition.longitude,
  });
  const noInternetRef = useRef<BottomSheetStaticHandle>(null);
  const noInternet = useBottomSheetStatic(noInternetRef);

  const onChoose = useCallback(
    (item: SimilarJobPosting) => {
      // Details are not opened without a connection; the sheet explains why the press led nowhere.
      if (!isOnline) {
        noInternet.openBottomSheet();
        return;
      }
      navigation.navigate('SimilarVacancyDetails', {
        title: item.title ?? '',
        jobPositionId: item.jobPositionId,
      });
    },
    [isOnline, noInternet, navigation],
  );

  // The row renderer changes only with the location status or the press handler, and the latter is
  // rebuilt when connectivity changes, so rows never act on a stale isOnline.
  const renderItem = useCallback(
    ({ item }: { item: SimilarJobPosting }) => (
      <SimilarVacancyRow item={item} locationStatus={locationStatus} onChoose={onChoose} />
    ),
    [locationStatus, onChoose],
  );

  const retry = list.reload;
  // One element serves both the failure and the empty slot, so being offline looks the same
  // whether the read failed or brought nothing.
  const offline = (
    <NoInternetWrapper>
      <NoInternet onPress={retry} />
    </NoInternetWrapper>
  );
  // Offline nothing loads: what was read stays, and with nothing the no-connection view shows.
  const shown = useMemo(() => (isOnline ? list : { ...list, isFetching: false }), [isOnline, list]);
  // Undefined for an empty list, which drops the header. Otherwise the first posting names the
  // profession for the whole list, even if later ones differ, and the count is of the items held.
  const first = list.items[0];

  const body = (
    <>
      {first ? (
        <SimilarHeader professionName={first.professionName ?? ''} count={list.items.length} />
      ) : null}
      <PagedListView
        list={shown}
        loader={LOADER}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        failure={
          isOnline ? (
            // A failed read is no proof that there is nothing similar: offer to ask again.
            <NoInternetWrapper>
              <RequestError onPress={retry} />
            </NoInternetWrapper>
          ) : (
            offline
          )
        }
        empty={
          isOnline ? (
            <FlatListEmpty>
              <EmptyAssignments
                onPress={() => navigation.navigate('Vacancies', undefined, RETURN_IF_STACKED)}
              />
            </FlatListEmpty>
          ) : (
            offline
          )
        }
      />
    </>
  );

  return (
    <Container color={palette.cardFamily.LIGHT_BLUE_GRAY}>
      {body}
      <TabsNavigator />
      <NoInternetBottomSheet bottomSheetRef={noInternetRef} onClose={noInternet.closeBottomSheet} />
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: vh(4), paddingBottom: vh(155) } });
