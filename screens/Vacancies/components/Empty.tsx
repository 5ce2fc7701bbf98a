/*
 * Tells the worker that no posting matched, lists the filters that were in force and offers a
 * button to change them. The filters are read straight from the preferences store, so the lines
 * follow a change there without props from the list.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { $workerPreferences } from 'core/stores';
import { Icon } from 'ui/icons/Icon';
import { Button } from 'ui/kit/buttons/Button';
import { FlatListEmpty } from 'ui/kit/lists/FlatListEmpty';
import { Regular14, SemiBold14 } from 'ui/kit/styles';

import { emptyStateLines } from '../model/emptyStateLines';

export interface EmptyProps {
  navigateToFilters: () => void;
}

/** No posting matches: what was searched for, and the way to the filters. */
export function Empty({ navigateToFilters }: EmptyProps) {
  const preferences = useUnit($workerPreferences);
  // Each line has a label and perhaps a value. With a value, a space is added and the value
  // follows in bold; without one the label stands alone. The label is also the React key, so two
  // lines must not share one.
  const lines = emptyStateLines(preferences.filters);
  return (
    <FlatListEmpty>
      <Icon type="emptyVacanciesList" />
      <View style={styles.texts}>
        <SemiBold14 textAlign="center">Не удалось найти для вас задания.</SemiBold14>
        <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
          Попробуйте изменить заданные вами фильтры
        </Regular14>
      </View>
      <View style={styles.lines}>
        {lines.map(({ label, value }) => (
          <Regular14 key={label} textAlign="center">
            {value ? `${label} ` : label}
            {value ? <SemiBold14>{value}</SemiBold14> : null}
          </Regular14>
        ))}
      </View>
      <View style={styles.button}>
        <Button title="Изменить фильтры" type="defaultUnbordered" onPress={navigateToFilters} />
      </View>
    </FlatListEmpty>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: vh(16), gap: vh(4), paddingHorizontal: vw(24) },
  lines: { marginTop: vh(12), gap: vh(4), paddingHorizontal: vw(24) },
  button: { width: '70%', marginTop: vh(16) },
});
