/*
 * Drives a date strip, a row of shift intervals and two time fields from local state. One fixed
 * job supplies the strip's dates, and the picked day joins that job in a second request whose
 * result fills the interval row. The two time fields stand apart from both requests.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { ruDate } from 'core/utils/format/dayjs';
import { useFetchDates, useFetchShiftTime } from 'ui/hooks';
import { ScrollDatePicker, ShiftTimePicker, TimePicker } from 'ui/kit/pickers';

// A seeded job and facility of the fake backend, with shifts on most of the coming days.
const JOB = { jobDescriptionId: 'jd-1', facilityId: 'f-msk-1', shouldFilterAreaOfWork: false };

/** The strip and the interval row fed from the backend, and a pair of time fields. */
export function PickersGroup() {
  const { dates } = useFetchDates(JOB);
  // The initialiser runs once, on mount, so the hook below gets the same date object on each
  // render until a day is picked.
  const [date, setDate] = useState<Dayjs>(() => ruDate());
  const [interval, setChosenInterval] = useState<number>();
  const { timePickerConfig, isLoadingTime } = useFetchShiftTime({ ...JOB, date });
  const [from, setFrom] = useState(() => ruDate().hour(6).minute(0));
  const [until, setUntil] = useState(() => ruDate().hour(23).minute(0));
  return (
    <View>
      <ScrollDatePicker
        dates={dates}
        pickDate={(day) => {
          setDate(day);
          // The number was chosen among the previous day's intervals; without this reset it would
          // still be passed as the selection for the new day.
          setChosenInterval(undefined);
        }}
      />
      <View style={styles.gap} />
      <ShiftTimePicker
        timePickerConfig={timePickerConfig}
        selectedButton={interval}
        handleSelectTime={setChosenInterval}
        isLoadingTime={isLoadingTime}
      />
      <View style={styles.times}>
        <TimePicker title="с" time={from} setTime={setFrom} withTitle filters isMargin />
        <TimePicker title="до" time={until} setTime={setUntil} withTitle filters />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: vh(16) },
  times: { flexDirection: 'row', paddingHorizontal: vw(16), marginTop: vh(8) },
});
