import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Regular14 } from '../styles';

/** A PDF that could not be loaded; leaving and reopening the screen is the retry. */
export function DocumentLoadError() {
  return (
    <View style={styles.centre} testID="document-load-error">
      <Icon type="emptyPDF" />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        Не удалось загрузить документ. Пожалуйста, попробуйте еще раз.
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(32) },
  text: { marginTop: vh(16) },
});
