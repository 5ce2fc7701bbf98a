/*
 * Draws the sheet that asks for confirmation before a restore. It keeps no state: the parent opens
 * and closes it through the ref, and the buttons just call back.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

export interface RestoreBottomSheetProps {
  /**
   * Handed straight to the static sheet, so whoever owns the ref controls it.
   */
  restoreBottomSheet: Ref<BottomSheetStaticHandle>;
  closeBottomSheet: () => void;
  /**
   * Pressing confirm doesn't close the sheet from here; the callback has to do that, as
   * `RestoreProfile` does before it sends the request.
   */
  onActionPress: () => void;
}

/** Asks once more before the profile is restored. */
export function RestoreBottomSheet({
  restoreBottomSheet,
  closeBottomSheet,
  onActionPress,
}: RestoreBottomSheetProps) {
  return (
    <BottomSheetStatic ref={restoreBottomSheet} testID="restore-sheet">
      <View style={styles.content}>
        <GlobalTitleBold15 textAlign="center">Восстановить профиль?</GlobalTitleBold15>
        <Regular14 textAlign="center" style={styles.text}>
          Ваш профиль и все данные будут моментально восстановлены.
        </Regular14>
        <Button title="Восстановить профиль" onPress={onActionPress} />
        <View style={styles.gap} />
        <Button title="Отмена" type="defaultStroke" onPress={closeBottomSheet} />
      </View>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: vh(16) },
  text: { marginTop: vh(8), marginBottom: vh(24) },
  gap: { height: vh(12) },
});
