/*
 * Fills the list's place with a picture and a text asking the worker to choose another day; it
 * takes no props and offers no action.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

/** No facility offers the job on the picked day. */
export function EmptyShiftsList() {
  return (
    <View style={styles.box}>
      <Icon type="emptyShiftsList" width={vw(120)} height={vw(120)} />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {'На эту дату пока нет заданий! Выберите\nдругое число для записи.'}
      </Regular14>
    </View>
  );
}

/**
 * The bottom padding lifts the centred content above the middle by half its size.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: vh(120) },
  text: { marginTop: vh(16) },
});
