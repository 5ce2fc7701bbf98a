/*
 * Draws the panel that asks the worker to sign a document. One flag picks the wording: an act gets
 * only a heading, while a contract gets its own heading and a paragraph explaining what a contract
 * is. Signing itself is left to the caller's onSign.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Button } from '../buttons/Button';
import { Regular14, SemiBold14 } from '../styles';

export interface SignPanelProps {
  isAct: boolean;
  onSign: () => void;
  buttonTitle?: string;
  isDisabled?: boolean;
}

/** Under the document: what to sign and the button that leads to the signing code. */
export function SignPanel({
  isAct,
  onSign,
  buttonTitle = 'Подписать',
  isDisabled = false,
}: SignPanelProps) {
  return (
    <View style={styles.panel} testID="document-sign-panel">
      <SemiBold14>
        {isAct ? 'Подпишите акт выполненных работ' : 'Для записи на задание подпишите договор'}
      </SemiBold14>
      {isAct ? null : (
        <Regular14 textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
          Договор – это официальное соглашение между заказчиком и исполнителем. Он помогает защитить
          права всех сторон.
        </Regular14>
      )}
      <Button
        title={buttonTitle}
        borderType="secondary"
        disabled={isDisabled}
        style={styles.button}
        onPress={onSign}
      />
    </View>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, onto the content above the panel, and only
 * the top corners are rounded because the panel sits below the document. Elevation gives Android
 * its shadow, where shadowOffset has no effect.
 */
const styles = StyleSheet.create({
  panel: {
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
  text: { marginTop: vh(8) },
  button: { marginTop: vh(16) },
});
