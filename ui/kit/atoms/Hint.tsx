import { StyleSheet, TouchableOpacity } from 'react-native';

import { vw } from 'core/definitions';
import { Icon } from 'ui/icons/Icon';

export interface HintProps {
  width?: number;
  height?: number;
  onPress?: () => void;
}

export function Hint({ width, height, onPress }: HintProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Подсказка"
    >
      <Icon type="hint" width={width} height={height} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { paddingLeft: vw(8) } });
