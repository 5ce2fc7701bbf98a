/*
 * Draws a fixed icon and a hint to choose another date in place of the intervals and variants. It
 * takes no props and holds no state, so the bodies alone decide when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

/** The day, or its interval, has no variant to book. */
export function EmptyShiftAcceptance() {
  return (
    <View style={styles.box}>
      <Icon type="emptyShiftsList" width={vw(120)} height={vw(120)} />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {'На эту дату пока нет заданий! Выберите\n другое число для записи.'}
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 0.83,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: vw(16),
  },
  text: { marginTop: vh(16) },
});
