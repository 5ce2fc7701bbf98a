import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Regular14 } from 'ui/kit/styles';

/** The document could not be read; the next visit of the screen tries again. */
export function AgreementFailure() {
  return (
    <View style={styles.centre}>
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
