import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { BottomSheetStatic, Button, Icon, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

export interface SupportBottomSheetProps {
  supportBottomSheetRef: Ref<BottomSheetStaticHandle>;
  disabled: boolean;
  redirectToSupport: () => void;
}

/** When payouts arrive, and the way to the support chat. */
export function SupportBottomSheet({
  supportBottomSheetRef,
  disabled,
  redirectToSupport,
}: SupportBottomSheetProps) {
  return (
    <BottomSheetStatic ref={supportBottomSheetRef} closeButton testID="support-sheet">
      <View style={styles.column}>
        <Icon type="creditCard" />
        <GlobalTitleBold15 textAlign="center">
          Деньги начисляются на счет в течение 3-х рабочих дней
        </GlobalTitleBold15>
        <Regular14 textAlign="center">
          {
            'Если по истечении заявленного срока вы не\nполучили выплату за выполненное задание,\nобратитесь в поддержку'
          }
        </Regular14>
      </View>
      <Button title="Написать в поддержку" disabled={disabled} onPress={redirectToSupport} />
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: vh(16), marginBottom: vh(24) },
});
