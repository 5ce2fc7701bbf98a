/*
 * Shows a message count as a small red pill, with the wording split out as a plain function that
 * can be used without the component.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { getFormattedString } from 'core/utils/format';
import { Medium12 } from 'ui/kit/styles';

const MESSAGE_FORMS = ['сообщение', 'сообщения', 'сообщений'] as const;

/** "5 сообщений", "99+ сообщений" above 99. */
export function messageCountText(count: number): string {
  // The word agrees with the capped number, not the real one: 150 reads "99+ сообщений", as 99
  // does, while 101 by itself would take the singular form in Russian.
  const shown = count > 99 ? 99 : count;
  return `${count > 99 ? '99+' : String(count)} ${getFormattedString(shown, MESSAGE_FORMS)}`;
}

export interface MessageBoxProps {
  count: number;
}

/** A pill with a message count. */
export function MessageBox({ count }: MessageBoxProps) {
  return (
    <View style={styles.pill}>
      <Medium12 style={styles.text}>{messageCountText(count)}</Medium12>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.accentFamily.warmColors.RED,
    borderRadius: vw(3),
    paddingHorizontal: vw(2),
    paddingVertical: vw(0.5),
  },
  text: { color: palette.fontFamily.WHITE },
});
