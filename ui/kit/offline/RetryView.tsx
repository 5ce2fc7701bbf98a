import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { Button } from '../buttons/Button';
import { Regular14 } from '../styles';

export interface RetryViewProps {
  icon: IconType;
  text: string;
  onPress?: () => void;
}

/** A view in the place of a screen's content: a pictogram, a text and "Повторить запрос". */
export function RetryView({ icon, text, onPress }: RetryViewProps) {
  return (
    <View style={styles.column}>
      <Icon type={icon} />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {text}
      </Regular14>
      <View style={styles.button}>
        <Button title="Повторить запрос" size="S" type="defaultUnbordered" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  text: { marginTop: vh(16) },
  button: { width: '70%', marginTop: vh(14) },
});
