/*
 * Lays out fixed text with no props or state: the request for both photos, the reasons for the
 * passport data and a smaller note on how it is kept.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Regular12, Regular14, SemiBold14 } from 'ui/kit/styles';

/**
 * Each line carries its own bullet and is also its React key, so no two lines may be equal.
 */
const NEEDS = [
  '• Для заключения договора с заказчиком',
  '• Чтобы мы сформировали чек в ФНС за вас',
  '• Для зачисления денежных средств за выполненные задания',
];

/** Why the passport and the selfie are asked for, and how they are kept. */
export function IntroText() {
  // The explicit space after "фотографию" is needed because JSX drops a line break with its
  // indentation, which would join the word to "паспорта".
  return (
    <View style={styles.block}>
      <Regular14>
        Чтобы подтвердить свою личность, необходимо предоставить фотографию{' '}
        <SemiBold14>паспорта</SemiBold14> и <SemiBold14>селфи с паспортом.</SemiBold14>
      </Regular14>
      <Regular14 style={styles.needsTitle}>Паспортные данные нужны:</Regular14>
      <View style={styles.needs}>
        {NEEDS.map((line) => (
          <Regular14 key={line}>{line}</Regular14>
        ))}
      </View>
      <Regular12 textColor={palette.fontFamily.BLUE_GRAY} style={styles.note}>
        Мы являемся оператором персональных данных, а значит надежно храним ваши данные и не
        передаем их третьим лицам.
      </Regular12>
    </View>
  );
}

/**
 * The row gap falls only between lines, so three lines get two gaps.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  needsTitle: { marginTop: vh(16) },
  needs: { marginTop: vh(8), paddingLeft: vw(8), rowGap: vh(4) },
  note: { marginTop: vh(16) },
});
