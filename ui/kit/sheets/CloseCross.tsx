import { Pressable, StyleSheet } from 'react-native';

import { vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { touchSlop } from '../shared/touchArea';

/** The close cross of sheet headers, in a touch area vh(46) high and vw(46) wide. */
export function CloseCross({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={onPress}
      hitSlop={touchSlop(vw(46), vh(46))}
      style={styles.cross}
    >
      <Icon type="cross" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: { height: vh(46), width: vw(46), alignItems: 'center', justifyContent: 'center' },
});
