import { StyleSheet, View } from 'react-native';

import { getIncomeWithdrawal } from 'core/api';
import type { IncomeWithdrawal } from 'core/api/types';
import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import { formatAmount } from 'core/utils/format';
import { Icon, ItemSeparator } from 'ui/kit';
import { Medium13, Regular13 } from 'ui/kit/styles';

import { DetailsFrame } from './components/DetailsFrame';
import { Amount, HeaderLebel, HeaderWrapper } from './components/Header';
import { cardNameOrDeleted, withdrawalLook } from './model/status';
import { useOperationRecord } from './model/useOperationRecord';

const PAYOUT_NOTE =
  '* Платеж поступит в течение 3-х рабочих дней. Если по истечении заявленного срока вы не получили выплату по заданию, обратитесь в поддержку.';
const RETURNED_NOTE =
  '* Не удалось выполнить операцию. Деньги были возвращены на баланс. Повторите перевод или обратитесь в поддержку.';

function Details({ withdrawal }: { withdrawal: IncomeWithdrawal }) {
  const look = withdrawalLook(withdrawal.status);
  return (
    <>
      <HeaderWrapper backgroundColor={palette.fontFamily.LIGHT_GRAY}>
        <Icon type={look.icon} />
        {look.title ? <HeaderLebel style={styles.title}>{look.title}</HeaderLebel> : null}
        <Medium13 textColor={palette.fontFamily.BLUE_GRAY} style={styles.card}>
          {`На карту: ${cardNameOrDeleted(withdrawal.cardName)}`}
        </Medium13>
        <Amount style={styles.amount}>{formatAmount(-withdrawal.amount || 0, true)}</Amount>
      </HeaderWrapper>
      <View style={styles.note}>
        <ItemSeparator />
        <Regular13
          textColor={look.declined ? palette.buttonFamily.text.ERROR : palette.fontFamily.BLUE_GRAY}
        >
          {look.declined ? RETURNED_NOTE : PAYOUT_NOTE}
        </Regular13>
      </View>
    </>
  );
}

/** One withdrawal of the balance to a card: its state, the card and the amount. */
export function WithdrawalInfo({ route }: ScreenProps<'WithdrawalInfo'>) {
  const { state, retry } = useOperationRecord(route.params?.id, getIncomeWithdrawal);
  return (
    <DetailsFrame state={state} retry={retry}>
      {(withdrawal) => <Details withdrawal={withdrawal} />}
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vh(12) },
  card: { marginTop: vh(4) },
  amount: { marginTop: vh(8) },
  note: { paddingHorizontal: vw(16), gap: vh(12), marginTop: vh(16) },
});
