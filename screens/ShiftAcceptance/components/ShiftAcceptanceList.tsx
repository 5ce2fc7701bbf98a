/*
 * Lays out the heading, the paged cards and a submit bar that floats over the lower end of the
 * list. A tap on a card passes its id to handleChangeState, and the result comes back as items
 * with a new isSelected. The submit handler takes no argument, so it relies on the selection held
 * above. A running read replaces the cards but leaves the bar in place.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListResult } from 'core/api/query';
import {
  ANDROID_SIZE_5_7,
  ANDROID_SIZE_6,
  IS_IOS,
  palette,
  SkeletonType,
  vh,
  vw,
} from 'core/definitions';
import { Button, PagedListView, type FlatListLoaderProps } from 'ui/kit';
import { Medium13 } from 'ui/kit/styles';

import type { SelectableJobPosition } from '../model/types';
import { ShiftAcceptanceCard } from './ShiftAcceptanceCard';

export interface ShiftAcceptanceListProps {
  isFromMap?: boolean;
  list: PagedListResult<SelectableJobPosition>;
  handleChangeState: (jobPositionId: string) => void;
  handlePress: () => void;
}

/** Where the Android spinner stands: the map body has its address and strip above the list. */
export function getMarginAndroidTop(isFromMap: boolean): `${number}%` {
  // The map flow has one value for each screen size; otherwise either of the two size flags gives
  // '65%' and the rest '55%'.
  if (isFromMap) return '35%';
  return ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '65%' : '55%';
}

/**
 * The id serves as the row key, so it must be unique within the list.
 */
const keyOf = (item: SelectableJobPosition) => item.jobPositionId;

/** The heading, the variants of the interval and the fixed submit bar. */
export function ShiftAcceptanceList({
  isFromMap = false,
  list,
  handleChangeState,
  handlePress,
}: ShiftAcceptanceListProps) {
  // Keeps its identity while handleChangeState does, which lets the memoised cards skip renders.
  // All card data comes from item, so nothing else belongs in the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: SelectableJobPosition; index: number }) => (
      <ShiftAcceptanceCard
        index={index}
        isSelected={item.isSelected}
        jobPositionId={item.jobPositionId}
        positionRequirements={item.positionRequirements}
        remuneration={item.remuneration}
        variantDescription={item.variantDescription}
        variantTitle={item.variantTitle}
        onPress={handleChangeState}
      />
    ),
    [handleChangeState],
  );

  // Any read, a further page too, shows the loader in place of the cards.
  const isLoading = list.isFetching;
  const loader = useMemo<FlatListLoaderProps>(
    () => ({
      type: SkeletonType.SHIFT_ACCEPTANCE,
      iosMarginTop: vh(8),
      androidMarginTop: getMarginAndroidTop(isFromMap),
    }),
    [isFromMap],
  );

  // Selecting a card does not change renderItem, so extraData carries the items to make the list
  // draw again. On iOS a grey block stands in for the heading during a read; on Android the
  // heading stays.
  return (
    <View style={styles.box}>
      {IS_IOS && isLoading ? (
        <View style={styles.headingSkeleton} />
      ) : (
        <Medium13 style={styles.heading}>Выберите задание</Medium13>
      )}
      <PagedListView
        list={list}
        loader={loader}
        loading={isLoading}
        extraData={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar}>
        <Button title="Записаться на задание" borderType="secondary" onPress={handlePress} />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the large bottom padding of
 * content is what lets the last card scroll clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  heading: { marginLeft: vw(16) },
  headingSkeleton: {
    marginLeft: vw(16),
    width: vw(122),
    height: vh(18),
    borderRadius: vh(9),
    backgroundColor: palette.effects.SKELETON_BLOCK,
  },
  content: { paddingTop: vh(8), paddingBottom: vh(280) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vh(89),
    paddingTop: vh(6),
    paddingHorizontal: vw(20),
    paddingBottom: vh(20),
    backgroundColor: palette.fontFamily.WHITE,
  },
});
