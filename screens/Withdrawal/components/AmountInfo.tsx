/*
 * Draws the amount of a payout and the sheet that explains why it cannot be changed. Neither part
 * keeps state: the screen passes the balance in, opens the sheet from the hint icon and closes it
 * through the ref it owns. There is no input for an amount, in line with the rule that a payout
 * takes the whole balance.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { formatAmount, HeaderWrapper } from 'screens/Money';
import { BottomSheetStatic, Button, Icon, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, GlobalTitleBold28, Regular12, Regular14 } from 'ui/kit/styles';

export interface AmountInfoProps {
  /**
   * May be missing; zero is then shown, so the line is never blank. With 1500 the screen reads "1
   * 500.00 ₽".
   */
  amount?: number;
  openAmountInfoBottomSheet: () => void;
}

/** The whole balance, which is what a payout always sends. */
export function AmountInfo({ amount, openAmountInfoBottomSheet }: AmountInfoProps) {
  return (
    <HeaderWrapper>
      <View style={styles.row}>
        <Regular14>Сумма перевода</Regular14>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Подробнее о сумме"
          onPress={openAmountInfoBottomSheet}
          hitSlop={vh(8)}
        >
          <Icon type="hint" width={vw(18)} height={vw(18)} />
        </TouchableOpacity>
      </View>
      <GlobalTitleBold28 testID="withdrawal-amount">
        {formatAmount(amount ?? 0, true, true)}
      </GlobalTitleBold28>
      <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>
        * Платеж поступит в течение 3-х рабочих дней.
      </Regular12>
    </HeaderWrapper>
  );
}

export interface AmountInfoBottomSheetProps {
  /**
   * Owned by the caller, which opens and closes the sheet through it.
   */
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  /**
   * Has to close the sheet: the button below does nothing beyond calling this.
   */
  onPress: () => void;
}

export function AmountInfoBottomSheet({ bottomSheetRef, onPress }: AmountInfoBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} closeButton>
      <View style={styles.sheet}>
        <Icon type="creditCardWithArrow" />
        <GlobalTitleBold15 textAlign="center">
          На данный момент возможно списание только всей суммы
        </GlobalTitleBold15>
        <Regular14 textAlign="center">
          Если по истечении заявленного срока вы не получили выплату за выполненное задание,
          обратитесь в поддержку банка.
        </Regular14>
      </View>
      <Button title="Понятно" onPress={onPress} />
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(6), marginBottom: vh(8) },
  sheet: { alignItems: 'center', gap: vh(16), marginBottom: vh(24) },
});
