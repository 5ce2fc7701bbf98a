/*
 * Hands the paged list of one day to `PagedListView` together with what it may need to draw: a
 * skeleton loader, an empty view and a card for each shift group. The list comes in through props
 * and is passed on whole, except that its items are swapped for an empty array when `hasData` is
 * false. Taps on a card go back to the parent through `onCopy` and `onChoose`.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ShiftGroup } from 'core/api/types';
import { ANDROID_SIZE_5_7, ANDROID_SIZE_6, SkeletonType, vh } from 'core/definitions';
import { PagedListView, type FlatListLoaderProps } from 'ui/kit';

import type { ShiftList } from '../model/useShiftList';
import { EmptyShiftsList } from './EmptyShiftsList';
import { ShiftCard } from './ShiftCard';

export interface ShiftsListBodyProps {
  list: ShiftList;
  locationStatus: boolean;
  onCopy: (address: string) => void;
  onChoose: (item: ShiftGroup) => void;
}

const LOADER: FlatListLoaderProps = {
  type: SkeletonType.SHIFTS,
  iosMarginTop: vh(22.5),
  androidMarginTop: ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '65%' : '55%',
};

/**
 * Shared by every render, so the emptied list does not get a new array each time.
 */
const NONE: ShiftGroup[] = [];

/**
 * The index keeps keys distinct when a facility occurs twice: facility `f-1` in third place gives
 * `f-1-2`.
 */
const keyOf = (item: ShiftGroup, index: number) => `${item.facilityId}-${index}`;

/** The loader, the failure view, the empty state or the cards of the picked day. */
export function ShiftsListBody({ list, locationStatus, onCopy, onChoose }: ShiftsListBodyProps) {
  const renderItem = useCallback(
    ({ item }: { item: ShiftGroup }) => (
      <ShiftCard
        address={item.address}
        nearestSubway={item.nearestSubway ?? null}
        cityName={item.city ?? ''}
        distanceValue={item.distance}
        rateValue={item.remuneration}
        timeFrom={item.startsTime}
        timeTill={item.endsTime}
        moreVariantsCount={item.moreVariantsCount}
        locationStatus={locationStatus}
        handleCopy={() => onCopy(item.address ?? '')}
        onPress={() => onChoose(item)}
      />
    ),
    [locationStatus, onCopy, onChoose],
  );

  // Items under a first page that counts none are not shown: the day is empty.
  const shown = useMemo(() => (list.hasData ? list : { ...list, items: NONE }), [list]);

  return (
    <PagedListView
      list={shown}
      loader={LOADER}
      empty={<EmptyShiftsList />}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: vh(12), paddingBottom: vh(280) } });
