import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Regular14 } from 'ui/kit/styles';

/** The card was deleted elsewhere. */
export function EmptyCardData() {
  return (
    <View style={styles.box}>
      <Icon type="emptyBankCardData" width={vw(200)} height={vw(160)} />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
        Данные банковской карты были удалены. Обновите информацию.
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: vh(20),
    paddingHorizontal: vw(24),
  },
});
