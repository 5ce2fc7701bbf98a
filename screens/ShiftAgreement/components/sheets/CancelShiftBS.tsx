/*
 * Asks for a last confirmation before a booking is given up. Neither button closes the sheet by
 * itself: both only call back, and the owner opens and closes it through the ref it passes in.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

export interface CancelShiftBSProps {
  cancelShiftBottomSheetRef: Ref<BottomSheetStaticHandle>;
  onCancelPress: () => void;
  onClose: () => void;
  /**
   * Replaces the default question. Only null or undefined falls back to it, so an empty string
   * leaves the text blank.
   */
  descriptionText?: string;
  /** True while the withdrawal is under way. */
  isCancelling?: boolean;
}

/** Confirms the withdrawal from a booked job. */
export function CancelShiftBS({
  cancelShiftBottomSheetRef,
  onCancelPress,
  onClose,
  descriptionText,
  isCancelling = false,
}: CancelShiftBSProps) {
  // While isCancelling is true the confirming button is disabled, which stops a second request;
  // the back button keeps working.
  return (
    <BottomSheetStatic ref={cancelShiftBottomSheetRef} testID="cancel-shift">
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        Отменить запись на задание?
      </GlobalTitleBold15>
      <Regular14 textAlign="center" style={styles.text}>
        {descriptionText ?? 'Вы уверены, что хотите отменить запись?'}
      </Regular14>
      <View style={styles.buttons}>
        <Button
          title="Отменить запись"
          type="error"
          disabled={isCancelling}
          onPress={onCancelPress}
        />
        <Button title="Назад" type="defaultStroke" onPress={onClose} />
      </View>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: vh(8) },
  text: { marginBottom: vh(24) },
  buttons: { rowGap: vh(8) },
});
