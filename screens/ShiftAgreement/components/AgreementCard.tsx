/*
 * Draws a card that explains why the agreement matters, above a single button that passes its
 * press to onSign. It keeps no state, so the caller decides through isDisabled when signing is
 * possible.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Button } from 'ui/kit';
import { Regular14, SemiBold14 } from 'ui/kit/styles';

export interface AgreementCardProps {
  isDisabled: boolean;
  onSign: () => void;
}

/** Under the document: why to sign, and the button that does. */
export function AgreementCard({ isDisabled, onSign }: AgreementCardProps) {
  return (
    <View style={styles.card}>
      <SemiBold14>Для записи на задание подпишите договор</SemiBold14>
      <Regular14 textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        Договор – это официальное соглашение между заказчиком и исполнителем. Он помогает защитить
        права всех сторон.
      </Regular14>
      <Button
        title="Подписать договор"
        borderType="secondary"
        disabled={isDisabled}
        onPress={onSign}
      />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android. The negative
 * offset height casts it upwards, onto what lies above the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    paddingBottom: vh(24),
    borderTopLeftRadius: vw(15),
    borderTopRightRadius: vw(15),
    shadowColor: palette.systemFamily.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  text: { marginTop: vh(8), marginBottom: vh(16) },
});
