import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionItem } from 'core/api/types';
import { palette, TransactionStatus, vh, vw } from 'core/definitions';
import { formatAmount } from 'core/utils/format';
import { Icon } from 'ui/kit';
import { Medium12, Medium14, SemiBold12, SemiBold14 } from 'ui/kit/styles';

import { cardNameOrDeleted, getColorForStatus, isWithdrawal, statusLine } from '../model/status';

export interface TransactionProps {
  transactionInfo: TransactionItem;
  /** The day header above the row, or null. */
  label: string | null;
  onPress?: (item: TransactionItem) => void;
}

function amountColour(item: TransactionItem): string | undefined {
  if (!isWithdrawal(item.type)) return palette.buttonFamily.text.ACCENT;
  return item.status === TransactionStatus.DECLINED ? palette.buttonFamily.text.ERROR : undefined;
}

/** One operation of the history, with the day header above the first of its day. */
export const Transaction = memo(function Transaction({
  transactionInfo: item,
  label,
  onPress,
}: TransactionProps) {
  const withdrawal = isWithdrawal(item.type);
  return (
    <View>
      {label ? (
        <SemiBold12 textColor={palette.fontFamily.BLUE_GRAY} style={styles.label}>
          {label}
        </SemiBold12>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress ? () => onPress(item) : undefined}
      >
        <Icon type={withdrawal ? 'profileLogo' : 'buildingLogo'} width={42} height={42} />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <SemiBold14 numberOfLines={1} style={styles.limited}>
              {withdrawal ? 'Вывод средств' : 'Зачисление средств'}
            </SemiBold14>
            {withdrawal ? null : <Icon type="checkCircle" width={14} height={14} />}
          </View>
          <Medium12
            textColor={palette.fontFamily.BLUE_GRAY}
            numberOfLines={1}
            style={styles.limited}
          >
            {withdrawal ? cardNameOrDeleted(item.details?.CardName) : 'Оплата услуг по договору'}
          </Medium12>
          {withdrawal ? (
            <Medium12 textColor={getColorForStatus(item.status)}>
              {statusLine(item.status)}
            </Medium12>
          ) : null}
        </View>
        <Medium14 textColor={amountColour(item)}>
          {formatAmount(item.amount, false, false, withdrawal)}
        </Medium14>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginTop: vh(16), marginBottom: vh(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10), gap: vw(12) },
  middle: { flex: 1, gap: vh(2) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: vw(4) },
  limited: { maxWidth: vw(200) },
});
