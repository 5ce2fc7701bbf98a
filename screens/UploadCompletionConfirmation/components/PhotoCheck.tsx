/*
 * Shows a fixed title with one of two bodies below it: the size error alone, or the two points to
 * check. It holds no state and judges nothing itself; the caller's flag decides.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';
import { GlobalTitleSemiBold16, Regular14 } from 'ui/kit/styles';

/** What to check on the photo, or why it cannot be sent. */
export function PhotoCheck({ isSizeError }: { isSizeError: boolean }) {
  return (
    <View style={styles.block}>
      <GlobalTitleSemiBold16>Проверьте фотографию</GlobalTitleSemiBold16>
      {isSizeError ? (
        <Regular14 textColor={palette.buttonFamily.text.ERROR} style={styles.line}>
          Размер файла должен быть от 10 КБ до 5 МБ
        </Regular14>
      ) : (
        <View style={styles.line}>
          <Regular14 textColor={palette.fontFamily.BLUE_GRAY}>
            • Данные хорошо считываются?
          </Regular14>
          <Regular14 textColor={palette.fontFamily.BLUE_GRAY}>
            • Есть печать и подпись заказчика
          </Regular14>
        </View>
      )}
    </View>
  );
}

/**
 * `line` serves both bodies; its `rowGap` has an effect only where there are two points to part.
 */
const styles = StyleSheet.create({
  block: { marginTop: vh(24) },
  line: { marginTop: vh(8), rowGap: vh(4) },
});
