import type { Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IPHONE_5_HEIGHT, SMALL_ANDROID, palette, vh, vw } from 'core/definitions';
import { useBottomSheetStatic } from 'ui/hooks/useBottomSheet';

import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import type { BottomSheetStaticHandle } from '../sheets/types';
import { Regular14, SemiBold14 } from '../styles';
import { TIME_WHEEL_HEIGHT, TimeWheel } from './TimeWheel';

export interface TimePickerProps {
  /** The field's label; "с" and "до" title the sheet "Начало" and "Окончание". */
  title: string;
  /** The time shown in the field and the wheel's starting point; only hours and minutes count. */
  time: Dayjs;
  /** Receives the chosen time when "Установить" is pressed. */
  setTime: (time: Dayjs) => void;
  /** Show the label beside (filters layout) or above the field. */
  withTitle?: boolean;
  /** Label and field in one row, the field filling it, no space below. */
  filters?: boolean;
  /** Space after the field, so that two fields can stand side by side. */
  isMargin?: boolean;
}

const SHEET_TITLES: Record<string, string> = { с: 'Начало', до: 'Окончание' };

export function timePickerSheetTitle(title: string): string {
  return SHEET_TITLES[title] ?? title;
}

const SHEET_HEIGHT = SMALL_ANDROID || IPHONE_5_HEIGHT ? vh(450) : vh(390);

/** The sheet's content lives only while it is open, so every opening starts at `time`. */
function TimeSheetContent({ time, onSet }: { time: Dayjs; onSet: (time: Dayjs) => void }) {
  const [pending, setPending] = useState(time);
  return (
    // Sized by its content: the sheet's content area has no height of its own to share out.
    <View>
      <View style={styles.wheel}>
        <TimeWheel value={pending} onChange={setPending} />
      </View>
      <Button title="Установить" onPress={() => onSet(pending)} />
    </View>
  );
}

/** A field showing a time of day; a tap opens the time wheel in a sheet. */
export function TimePicker({
  title,
  time,
  setTime,
  withTitle = false,
  filters = false,
  isMargin = false,
}: TimePickerProps) {
  const sheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheet);
  const sheetTitle = timePickerSheetTitle(title);
  const shown = time.format('HH:mm');
  return (
    <View style={[filters ? styles.row : styles.column, isMargin && styles.margin]}>
      {withTitle ? (
        <SemiBold14 style={filters ? styles.besideTitle : styles.aboveTitle}>{title}</SemiBold14>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${sheetTitle}: ${shown}`}
        onPress={openBottomSheet}
        style={[styles.field, filters ? styles.fieldInRow : styles.fieldBelowSpace]}
      >
        <Regular14>{shown}</Regular14>
      </Pressable>
      <BottomSheetStatic
        ref={sheet}
        title={sheetTitle}
        headerSeparator
        contentHeight={SHEET_HEIGHT}
      >
        <TimeSheetContent
          time={time}
          onSet={(chosen) => {
            setTime(chosen);
            closeBottomSheet();
          }}
        />
      </BottomSheetStatic>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  margin: { marginRight: vw(16) },
  besideTitle: { marginRight: vw(8) },
  aboveTitle: { marginBottom: vh(8) },
  field: {
    height: vh(44),
    justifyContent: 'center',
    paddingHorizontal: vw(16),
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_BLUE_GRAY,
    borderRadius: vw(9),
  },
  fieldInRow: { flex: 1 },
  fieldBelowSpace: { marginBottom: vh(16) },
  wheel: { height: TIME_WHEEL_HEIGHT, justifyContent: 'center', marginVertical: vh(16) },
});
