/*
 * Shows a strip of days from today, highlights one and reports taps to the caller. The highlight
 * is local state held as a formatted date, while work days become a set of day-and-month keys;
 * each tile is matched against both by text, so the time of day plays no part. While loading, a
 * skeleton replaces the strip, but the component stays mounted and the highlight survives.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MEDIUM_ANDROID, palette, vh, vw } from 'core/definitions';
import { ruDate } from 'core/utils/format/dayjs';
import { Icon } from 'ui/icons/Icon';

import { touchSlop } from '../shared/touchArea';
import { HintRegular10, Medium13, SemiBold14 } from '../styles';
import { getDatesInRange, getMonth, workDays } from './dateStrip';
import { SkeletonDatePicker } from './SkeletonDatePicker';

export interface ScrollDatePickerProps {
  /** Days with work: a dot marks them (day and month compared, not the year). */
  dates: readonly Dayjs[];
  /** Show the placeholder instead of the strip. */
  loading?: boolean;
  /** The day highlighted at first; today when absent. Later changes do not move the highlight. */
  selectedDate?: Dayjs;
  /** Receives the tapped strip day, which carries the present time of day. */
  pickDate: (date: Dayjs) => void;
}

/**
 * Includes the year, unlike the 'DD.MM' keys of the dots: 5 March 2024 is '05.03.2024' for the
 * highlight and '05.03' for a dot.
 */
const SELECTION_FORMAT = 'DD.MM.YYYY';

interface TileProps {
  day: Dayjs;
  selected: boolean;
  dotted: boolean;
  /**
   * The first tile goes without the left gap, as the strip's own padding already sets it off.
   */
  first: boolean;
  onPress: () => void;
}

/**
 * Holds no state: the parent decides the look. The dot takes the text's white on a selected tile,
 * because its usual blue would vanish against the blue background.
 */
function DayTile({ day, selected, dotted, first, onPress }: TileProps) {
  const textColor = selected ? palette.fontFamily.WHITE : palette.fontFamily.DARK_BLUE;
  const weekday = day.format('ddd');
  const date = day.format('DD');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${weekday} ${day.format('D MMMM')}${dotted ? ', есть работа' : ''}`}
      accessibilityState={{ selected }}
      testID={`date-tile-${day.format('DD.MM')}`}
      onPress={onPress}
      hitSlop={touchSlop(vw(41))}
      style={[styles.tile, !first && styles.gap, selected ? styles.selected : styles.idle]}
    >
      <HintRegular10 textColor={textColor} textAlign="center">
        {weekday}
      </HintRegular10>
      <SemiBold14 textColor={textColor} textAlign="center">
        {date}
      </SemiBold14>
      {dotted ? (
        <View
          testID="date-dot"
          style={[
            styles.dot,
            { backgroundColor: selected ? palette.fontFamily.WHITE : palette.fontFamily.BLUE },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/** The fortnight from today as a strip of day tiles under the month heading. */
export function ScrollDatePicker({
  dates,
  loading = false,
  selectedDate,
  pickDate,
}: ScrollDatePickerProps) {
  // Set once: afterwards only taps move the highlight.
  const [selection, setSelection] = useState(() =>
    (selectedDate ?? ruDate()).format(SELECTION_FORMAT),
  );
  // Must stay above the loading return: React needs the same hooks in the same order on every
  // render. It is rebuilt only when `dates` is a new array, so changing the array in place leaves
  // the dots as they were.
  const marked = useMemo(() => workDays(dates), [dates]);
  if (loading) return <SkeletonDatePicker />;
  // Computed on each render, so the strip moves on after midnight once something re-renders it.
  // The highlight doesn't follow; when its day is outside the strip, no tile is selected.
  const days = getDatesInRange(ruDate());
  return (
    <View>
      <View style={styles.header}>
        <Icon type="calendar" color={palette.fontFamily.DARK_BLUE} width={vw(18)} height={vw(18)} />
        <Medium13 accessibilityRole="header" style={styles.heading}>
          {getMonth(days)}
        </Medium13>
      </View>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((day, index) => {
          // One string serves as React key and as highlight value, so it has to be made with the
          // same format as the initial selection.
          const key = day.format(SELECTION_FORMAT);
          return (
            <DayTile
              key={key}
              day={day}
              first={index === 0}
              selected={key === selection}
              dotted={marked.size > 0 && marked.has(day.format('DD.MM'))}
              onPress={() => {
                // Tapping the highlighted day leaves the state unchanged but still calls
                // `pickDate`, so the caller must accept repeats.
                setSelection(key);
                pickDate(day);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    marginBottom: vh(8),
  },
  heading: { marginLeft: vw(6) },
  strip: { paddingHorizontal: vw(16) },
  tile: {
    width: vw(41),
    height: MEDIUM_ANDROID ? vh(77) : vh(67),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: vw(6) },
  selected: { backgroundColor: palette.fontFamily.BLUE },
  idle: { backgroundColor: palette.buttonFamily.button.DISABLED },
  dot: { width: vw(6), height: vw(6), borderRadius: vw(3), marginTop: vh(4) },
});
