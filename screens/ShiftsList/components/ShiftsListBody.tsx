import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ShiftGroup } from 'core/api/types';
import { ANDROID_SIZE_5_7, ANDROID_SIZE_6, SkeletonType, vh } from 'core/definitions';
import { FlatListLoader, RequestError } from 'ui/kit';

import type { ShiftList } from '../model/useShiftList';
import { EmptyShiftsList } from './EmptyShiftsList';
import { ShiftCard } from './ShiftCard';

export interface ShiftsListBodyProps {
  list: ShiftList;
  locationStatus: boolean;
  onCopy: (address: string) => void;
  onChoose: (item: ShiftGroup) => void;
}

const LOADER_ANDROID_MARGIN_TOP = ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '65%' : '55%';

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

  if (list.isLoading) {
    return (
      <FlatListLoader
        type={SkeletonType.SHIFTS}
        iosMarginTop={vh(22.5)}
        androidMarginTop={LOADER_ANDROID_MARGIN_TOP}
      />
    );
  }
  // A failed first page is no proof that the day has no shifts: offer to ask again.
  if (list.isError && list.items.length === 0) return <RequestError onPress={list.reload} />;
  if (!list.hasData) return <EmptyShiftsList />;
  return (
    <FlashList
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: vh(12), paddingBottom: vh(280) } });
