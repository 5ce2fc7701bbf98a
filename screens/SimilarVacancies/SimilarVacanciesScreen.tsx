/*
 * Shows postings similar to a booked job, choosing between a loader, a fallback view and a
 * FlashList by itself. The data hook takes the job id and coordinates and returns items, flags and
 * a reload, which the retry buttons and pull-to-refresh share. The checks run in a fixed order:
 * loading while online, then an empty list with its possible causes, then the items. The chosen
 * body is placed above the tabs and the no-connection sheet, which are rendered in every case.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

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
  FlatListLoader,
  NoInternet,
  NoInternetBottomSheet,
  RequestError,
  TabsNavigator,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Container, NoInternetWrapper } from 'ui/kit/styles';

import { SimilarHeader } from './components/SimilarHeader';
import { SimilarVacancyRow } from './components/SimilarVacancyRow';
import { useSimilarVacancies } from './model/useSimilarVacancies';

/**
 * String conversion satisfies the key type; the id, unlike an index, follows a posting when the
 * order changes.
 */
const keyOf = (item: SimilarJobPosting) => String(item.id);

/** Postings near a booked job for the same kind of work; a card leads to its details. */
export function SimilarVacanciesScreen({ navigation, route }: ScreenProps<'SimilarVacancies'>) {
  const { jobPositionId } = route.params;
  const isOnline = useCheckInternet();
  const { locationStatus, personalPosition } = useCheckLocation();
  const list = useSimilarVacancies({
    jobPositionId,
    latitude: personalPosition.latitude,
    longitude: personalPosition.longitude,
  });
  const noInternetRef = useRef<BottomSheetStaticHandle>(null);
  const noInternet = useBottomSheetStatic(noInternetRef);

  const onChoose = useCallback(
    (item: SimilarJobPosting) => {
      // Connectivity is checked at the press, since cards read earlier remain visible after the
      // connection is lost.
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

  // Depends on the location status because each row receives it; leaving it out would keep rows
  // drawn with an old status.
  const renderItem = useCallback(
    ({ item }: { item: SimilarJobPosting }) => (
      <SimilarVacancyRow item={item} locationStatus={locationStatus} onChoose={onChoose} />
    ),
    [locationStatus, onChoose],
  );

  let body;
  // Loading counts only while online. Offline with three items already read, this is skipped and
  // the three stay visible; with none, the no-connection view appears instead of a loader.
  if (list.isLoading && isOnline) {
    body = (
      <FlatListLoader
        type={SkeletonType.MY_ASSIGNMENTS}
        androidMarginTop={LIST_LOADER_ANDROID_MARGIN_TOP}
      />
    );
  } else if (list.items.length === 0) {
    // Tested before isError, so a read that failed for lack of a connection is shown as no
    // connection rather than as a request error.
    if (!isOnline) {
      body = (
        <NoInternetWrapper>
          <NoInternet onPress={list.reload} />
        </NoInternetWrapper>
      );
    } else if (list.isError) {
      // A failed read is no proof that there is nothing similar: offer to ask again.
      body = (
        <NoInternetWrapper>
          <RequestError onPress={list.reload} />
        </NoInternetWrapper>
      );
    } else {
      // Reached only online, with no error and no items, so the list really came back empty.
      body = (
        <FlatListEmpty>
          <EmptyAssignments
            onPress={() => navigation.navigate('Vacancies', undefined, RETURN_IF_STACKED)}
          />
        </FlatListEmpty>
      );
    }
  } else {
    // At least one item exists here, which makes reading items[0] valid. An error flag is not
    // consulted in this branch, so a failed refresh leaves the items that are still held on
    // screen.
    body = (
      <>
        <SimilarHeader
          professionName={list.items[0].professionName ?? ''}
          count={list.items.length}
        />
        <FlashList
          data={list.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // The loader stands for the refresh: the control shows no spinner of its own.
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
        />
      </>
    );
  }

  return (
    <Container color={palette.cardFamily.LIGHT_BLUE_GRAY}>
      {body}
      <TabsNavigator />
      <NoInternetBottomSheet bottomSheetRef={noInternetRef} onClose={noInternet.closeBottomSheet} />
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: vh(4), paddingBottom: vh(155) } });
