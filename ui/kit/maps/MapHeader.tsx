/*
 * Lays out a white strip with a back arrow and a centred title above a date picker. It keeps no
 * state: the dates, the selected one and the loading flag pass from the caller to
 * `ScrollDatePicker`, and a picked date returns through `pickDate`.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons/Icon';

import { ScrollDatePicker } from '../pickers';
import { touchSlop } from '../shared/touchArea';
import { SemiBold14 } from '../styles';

export interface MapHeaderProps {
  title: string;
  /**
   * When absent the arrow is still drawn, but pressing it does nothing.
   */
  onBack?: () => void;
  dates: readonly Dayjs[];
  loading?: boolean;
  selectedDate?: Dayjs;
  pickDate: (date: Dayjs) => void;
}

/** A strip over a map: back arrow, a title of up to two lines and the date strip. */
export function MapHeader({
  title,
  onBack,
  dates,
  loading,
  selectedDate,
  pickDate,
}: MapHeaderProps) {
  // The empty `balance` view mirrors the back button's width, so the title is centred in the whole
  // strip and not pushed right by the arrow.
  return (
    <View style={styles.strip}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={onBack}
          hitSlop={touchSlop(vw(24), vw(24))}
          style={styles.back}
        >
          <Icon type="arrowLeft" />
        </Pressable>
        <View style={styles.title}>
          <SemiBold14 textAlign="center" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </SemiBold14>
        </View>
        <View style={styles.balance} />
      </View>
      <ScrollDatePicker
        dates={dates}
        loading={loading}
        selectedDate={selectedDate}
        pickDate={pickDate}
      />
    </View>
  );
}

/**
 * `back` and `balance` must keep equal widths, and the `touchSlop` call repeats the same vw(24),
 * so a new size has to change in all of them.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.cardFamily.WHITE,
    paddingTop: vh(12),
    paddingBottom: vh(8),
    gap: vh(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  title: { flex: 1, paddingHorizontal: vw(8) },
  balance: { width: vw(24) },
  back: { width: vw(24), height: vw(24), alignItems: 'center', justifyContent: 'center' },
});
