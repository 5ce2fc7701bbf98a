import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Button } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface EmptyCardListProps {
  handleClick: () => void;
}

/** No card yet: the picture, why a card is needed, and the way to add one. */
export function EmptyCardList({ handleClick }: EmptyCardListProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <Icon type="emptyBankCardList" width={vw(200)} height={vw(160)} />
        <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
          Добавьте свою банковскую карту для вывода средств за задания.
        </Regular14>
      </View>
      <Button title="Добавить карту" onPress={handleClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab bar lies over the screen's foot: the button stays above it.
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingBottom: vh(105),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: vh(20) },
  text: { paddingHorizontal: vw(24) },
});
