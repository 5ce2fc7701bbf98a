/*
 * Puts a confirmation prompt and a cancel button into one static sheet. The cancel button and the
 * sheet's own closing both call onClose, so the parent's handler has to bear being called twice
 * for one closing.
 */
import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { vh } from 'core/definitions';
import { AccessRequest, BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';

export interface CancelPartnershipBSProps {
  /**
   * The parent opens and closes the sheet through this ref; confirming does not close it from
   * here.
   */
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  title: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** Withdrawing a current partnership, confirmed or called off. */
export function CancelPartnershipBS({
  bottomSheetRef,
  title,
  onClose,
  onConfirm,
}: CancelPartnershipBSProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose}>
      <AccessRequest
        type="push"
        title={title}
        text="Задания этого заказчика не будут показываться в приоритете."
        buttonTitle="Подтвердить"
        onPress={onConfirm}
      />
      <View style={styles.cancel}>
        <Button title="Отменить" type="defaultStroke" onPress={onClose} />
      </View>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({ cancel: { marginTop: vh(8) } });
