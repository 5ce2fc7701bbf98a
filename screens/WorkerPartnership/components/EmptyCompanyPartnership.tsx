/*
 * Centres an icon and a short text in the space it is given, for when both lists were answered
 * without items.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';
import { Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

/** Neither invitations nor current partnerships. */
export function EmptyCompanyPartnership() {
  return (
    <View style={styles.empty}>
      <Icon type="emptyVacanciesList" />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        У вас пока нет подтвержденого сотрудничества.
      </Regular14>
    </View>
  );
}

/**
 * Filling and centring rely on a parent with a height, here the screen's stretched content view.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: vh(16) },
});
