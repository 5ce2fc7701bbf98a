/*
 * Holds two times in local state and writes them to the store only on leaving. The button stores
 * the chosen pair and the skip button stores the defaults; both then reset the stack.
 */
import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BEGIN_TIME, DEFAULT_END_TIME, vh, type ScreenProps } from 'core/definitions';
import { setWorkingHoursFilter } from 'core/stores';
import { Button } from 'ui/kit/buttons/Button';
import { TimePicker } from 'ui/kit/pickers/TimePicker';

import { PromptLayout } from './components/PromptLayout';
import { resetTo } from './components/resetTo';
import { useSkipButton } from './components/useSkipButton';

/** The preferred working hours; the two times are stored as chosen, even a start after the end. */
export function WorkingHoursFilter({ navigation }: ScreenProps<'WorkingHoursFilter'>) {
  const setHours = useUnit(setWorkingHoursFilter);
  // The initialiser function runs on the first render only, so later renders do not parse the
  // default again.
  const [start, setStart] = useState(() => dayjs(DEFAULT_BEGIN_TIME));
  const [end, setEnd] = useState(() => dayjs(DEFAULT_END_TIME));

  const apply = () => {
    // The store takes plain dates, so the dayjs values are converted. It is written before the
    // reset, so the next screen starts with the new hours.
    setHours({ startsNotEarlier: start.toDate(), endsNotLater: end.toDate() });
    resetTo(navigation);
  };

  useSkipButton(navigation, () => {
    // Times already picked are discarded here, and the default hours overwrite any stored before.
    setHours({ startsNotEarlier: DEFAULT_BEGIN_TIME, endsNotLater: DEFAULT_END_TIME });
    resetTo(navigation);
  });

  return (
    <PromptLayout
      title="Выберите время"
      text="Выберите удобное для вас время подработки."
      footer={<Button title="Применить" onPress={apply} />}
    >
      <View style={styles.row}>
        <TimePicker title="Начало" time={start} setTime={setStart} isMargin />
        <TimePicker title="Окончание" time={end} setTime={setEnd} />
      </View>
    </PromptLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: vh(24), width: '100%' },
});
