import WheelPicker, {
  type PickerItem,
  type ValueChangedEvent,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilyFallback, fonts, palette, vh, vw } from 'core/definitions';

import { isFontFallback } from '../fonts/fontState';
import { SemiBold14 } from '../styles';

/** Minutes are offered in steps of this many. */
export const MINUTE_STEP = 30;

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS: PickerItem<number>[] = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: pad(hour),
}));
const MINUTES: PickerItem<number>[] = Array.from({ length: 60 / MINUTE_STEP }, (_, step) => ({
  value: step * MINUTE_STEP,
  label: pad(step * MINUTE_STEP),
}));

const ITEM_HEIGHT = vh(40);
const VISIBLE_ITEMS = 5;

/** The wheel's own height: five notches. */
export const TIME_WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;

export interface TimeWheelProps {
  value: Dayjs;
  /** Every turn: the value's day at the wheel's hour and minute. */
  onChange: (time: Dayjs) => void;
}

/**
 * The 24-hour time wheel: hours 00 to 23 and minutes in half hours. A time between half hours
 * shows on the half hour before it until the worker turns the wheel.
 */
export function TimeWheel({ value, onChange }: TimeWheelProps) {
  const hour = value.hour();
  const minute = Math.floor(value.minute() / MINUTE_STEP) * MINUTE_STEP;
  const at = useCallback(
    (nextHour: number, nextMinute: number) =>
      onChange(value.hour(nextHour).minute(nextMinute).second(0).millisecond(0)),
    [onChange, value],
  );
  const onHour = useCallback(
    ({ item }: ValueChangedEvent<PickerItem<number>>) => at(item.value, minute),
    [at, minute],
  );
  const onMinute = useCallback(
    ({ item }: ValueChangedEvent<PickerItem<number>>) => at(hour, item.value),
    [at, hour],
  );
  // The wheel draws its own texts: the family follows the kit's text styles.
  return (
    <View style={styles.row}>
      <WheelColumn
        label="Часы"
        testID="time-wheel-hours"
        data={HOURS}
        value={hour}
        onChanged={onHour}
      />
      <SemiBold14 textColor={palette.systemFamily.BLACK}>:</SemiBold14>
      <WheelColumn
        label="Минуты"
        testID="time-wheel-minutes"
        data={MINUTES}
        value={minute}
        onChanged={onMinute}
      />
    </View>
  );
}

interface WheelColumnProps {
  label: string;
  testID: string;
  data: PickerItem<number>[];
  value: number;
  onChanged: (event: ValueChangedEvent<PickerItem<number>>) => void;
}

function WheelColumn({ label, testID, data, value, onChanged }: WheelColumnProps) {
  // The wheel draws its own texts: the family follows the kit's text styles.
  const textStyle = useMemo(
    () => [
      styles.item,
      isFontFallback()
        ? fontFamilyFallback[fonts.OPENSANS_REGULAR]
        : { fontFamily: fonts.OPENSANS_REGULAR },
    ],
    [],
  );
  return (
    <View style={styles.column} accessibilityLabel={label}>
      <WheelPicker
        testID={testID}
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        itemTextStyle={textStyle}
        enableScrollByTapOnItem
        onValueChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { width: vw(80) },
  item: {
    fontSize: vw(20),
    color: palette.systemFamily.BLACK,
  },
});
