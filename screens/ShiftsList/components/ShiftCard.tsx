/*
 * Draws one facility's offer as a card with its short address and distance, pay, hours, full
 * address and a button to choose it. It holds no state, and copying and choosing are left to the
 * caller. Being memoised, it skips a render only when all its props are unchanged, so new handler
 * functions make it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeRange } from 'core/utils/format';
import type { SubwayStation } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import {
  AddressWithClosestDistance,
  Button,
  getShortAddress,
  IconBadge,
  ItemSeparator,
  ShiftFullAddress,
} from 'ui/kit';
import { cardSurface, Regular12, SemiBold14 } from 'ui/kit/styles';

import { moreVariantsText } from '../model/moreVariantsText';

export interface ShiftCardProps {
  address: string | null;
  handleCopy: () => void;
  /**
   * May be empty: with a subway present the short address is then just the comma before the
   * station name.
   */
  cityName: string;
  /** Metres. */
  distanceValue: number;
  rateValue: number;
  /**
   * Start and end are joined for the clock badge: '08:00' and '20:00' read "08:00 – 20:00".
   */
  timeFrom: string;
  timeTill: string;
  onPress: () => void;
  nearestSubway: SubwayStation | null;
  moreVariantsCount?: number | null;
  locationStatus: boolean;
}

/** One facility offering the job on the picked day: where, how far, the pay and the hours. */
export const ShiftCard = memo(function ShiftCard({
  address,
  handleCopy,
  cityName,
  distanceValue,
  rateValue,
  timeFrom,
  timeTill,
  onPress,
  nearestSubway,
  moreVariantsCount,
  locationStatus,
}: ShiftCardProps) {
  // A count of 3 gives "+ еще 3 варианта"; when the result is empty or null, the text beside the
  // hours is left out.
  const more = moreVariantsText(moreVariantsCount);
  return (
    <View style={styles.card}>
      <AddressWithClosestDistance
        shortAddress={getShortAddress(cityName, null, Boolean(nearestSubway))}
        closestSubway={nearestSubway}
        closestDistance={distanceValue}
        locationStatus={locationStatus}
      />
      <SemiBold14 textColor={palette.accentFamily.warmColors.GREEN} style={styles.pay}>
        {`${rateValue} ₽`}
      </SemiBold14>
      <View style={styles.timeRow}>
        <IconBadge badgeIcon="clock" badgeText={timeRange(timeFrom, timeTill)} />
        {more ? (
          <Regular12 textColor={palette.accentFamily.coldColors.DEEP_BLUE}>{more}</Regular12>
        ) : null}
      </View>
      <ItemSeparator style={styles.separator} />
      <ShiftFullAddress address={address} handleCopy={handleCopy} />
      <Button title="Выбрать" borderType="secondary" size="S" onPress={onPress} />
    </View>
  );
});

/**
 * minHeight comes after the shared card surface, so it wins over a value set there.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, minHeight: vh(61) },
  pay: { marginTop: vh(8) },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: vw(8),
    marginTop: vh(8),
  },
  separator: { marginTop: vh(6), marginBottom: vh(10) },
});
