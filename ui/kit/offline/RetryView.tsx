/*
 * Stacks an icon message and a retry button in one centred column, which the no-connection and
 * failed-load views fill with their own icon and text. Repeating the request is left to the caller
 * through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import type { IconType } from 'ui/icons';

import { Button } from '../buttons/Button';
import { IconMessage } from '../lists/IconMessage';

export interface RetryViewProps {
  icon: IconType;
  text: string;
  onPress?: () => void;
}

/** A view in the place of a screen's content: a pictogram, a text and "Повторить запрос". */
export function RetryView({ icon, text, onPress }: RetryViewProps) {
  // The button is drawn even when `onPress` is absent; a press then has no handler from here.
  return (
    <View style={styles.column}>
      <IconMessage icon={icon} text={text} textStyle={styles.text} />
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
