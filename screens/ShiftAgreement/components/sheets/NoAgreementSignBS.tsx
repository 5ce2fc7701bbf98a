/*
 * Tells the worker that the agreement is still unsigned and offers two ways on, signing or
 * cancelling the booking. The sheet only reports the choice: closing it, waiting and taking the
 * next step belong to the owner, which controls it through the ref.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

import noAgreementSigned from '../../../../assets/images/Shifts/No-agreement-signed.png';

export interface NoAgreementSignBSProps {
  noAgreementSignBottomSheetRef: Ref<BottomSheetStaticHandle>;
  /**
   * Blocks the sign button only; cancelling stays possible while the agreement loads or after it
   * failed.
   */
  isDisabledOnSign: boolean;
  /** "Подписать договор". */
  onClose: () => void;
  /**
   * Leads to the confirming sheet and withdraws nothing yet, so the owner has to close this one
   * first.
   */
  openCancelShiftBS: () => void;
}

/** Asked on the way out of an unsigned agreement: sign it or cancel the booking. */
export function NoAgreementSignBS({
  noAgreementSignBottomSheetRef,
  isDisabledOnSign,
  onClose,
  openCancelShiftBS,
}: NoAgreementSignBSProps) {
  return (
    <BottomSheetStatic ref={noAgreementSignBottomSheetRef} testID="no-agreement-sign">
      <View style={styles.centre}>
        <Image
          source={noAgreementSigned}
          style={styles.picture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Человек с неподписанным договором"
        />
        <GlobalTitleBold15 textAlign="center" style={styles.title}>
          Вы не подписали договор по заданию
        </GlobalTitleBold15>
        <Regular14 textAlign="center" style={styles.text}>
          Если договор не будет подписан, задание будет отменено через 15 минут.
        </Regular14>
      </View>
      <View style={styles.buttons}>
        <Button title="Подписать договор" disabled={isDisabledOnSign} onPress={onClose} />
        <Button title="Отменить задание" type="defaultStroke" onPress={openCancelShiftBS} />
      </View>
    </BottomSheetStatic>
  );
}

/**
 * The picture takes both its width and its height from vw, so it keeps its 200 to 125 ratio on
 * every screen shape; a height from vh would change it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  picture: { width: vw(200), height: vw(125), marginBottom: vh(16) },
  title: { marginBottom: vh(8) },
  text: { marginBottom: vh(24) },
  buttons: { rowGap: vh(8) },
});
