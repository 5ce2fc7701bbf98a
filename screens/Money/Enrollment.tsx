/*
 * Loads one payment by the id in the route and shows its details with a button to the receipt.
 * useOperationRecord holds the state of the read; DetailsFrame gets that state with retry and
 * passes the payment to PaymentDetails through a child function. A failure also opens a badge,
 * provided the network is reachable. receiptOf is asked both when the button is drawn and when it
 * is pressed, so one rule decides what counts as a receipt.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getEnrollment } from 'core/api';
import type { JobPayment } from 'core/api/types';
import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import { formatAmount, formatLegalPersonName, formatLocatDate } from 'core/utils/format';
import { useCheckInternet } from 'ui/hooks';
import { BadgeAlert, Icon, ItemSeparator, type BadgeAlertHandle } from 'ui/kit';
import { Bold14, cardSurface, HintMedium11, Medium13, Medium14, Regular14 } from 'ui/kit/styles';

import { DetailsFrame } from './components/DetailsFrame';
import { Amount, HeaderLebel, HeaderWrapper } from './components/Header';
import { receiptOf } from './model/receipt';
import { useOperationRecord } from './model/useOperationRecord';

function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <HintMedium11 textColor={palette.fontFamily.BLUE_GRAY}>{label}</HintMedium11>
      {children}
    </View>
  );
}

/**
 * Leaves navigation to the caller through onReceipt. Missing values keep their row: without a
 * completion time the date is an empty text, and an empty or absent description shows an en dash.
 */
function PaymentDetails({
  payment,
  onReceipt,
}: {
  payment: JobPayment;
  onReceipt: (payment: JobPayment) => void;
}) {
  // Without a receipt the button stays in place, but disabled and at half opacity.
  const hasReceipt = receiptOf(payment) !== null;
  return (
    <>
      <HeaderWrapper backgroundColor={palette.fontFamily.LIGHT_GRAY}>
        <Icon type="enrollmentSquare" />
        <HeaderLebel style={styles.headerTitle}>Зачисление оплаты</HeaderLebel>
        <Medium13 textColor={palette.fontFamily.BLUE_GRAY}>Оплата услуги</Medium13>
        <Amount style={styles.amount}>{formatAmount(payment.amount)}</Amount>
      </HeaderWrapper>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasReceipt }}
        disabled={!hasReceipt}
        onPress={() => onReceipt(payment)}
        style={[cardSurface, styles.receipt, hasReceipt ? null : styles.receiptOff]}
      >
        <Icon type="cardTick" />
        <Medium13 textAlign="center">{'Посмотреть\nчек'}</Medium13>
      </Pressable>
      <View style={styles.section}>
        <Bold14>Подробности</Bold14>
        <ItemSeparator />
        <Detail label="Заказчик">
          <Medium14>{formatLegalPersonName(payment.name)}</Medium14>
        </Detail>
        <Detail label="Дата и время зачисления">
          <Medium14>
            {payment.completed ? formatLocatDate(payment.completed, 'DD MMMM, HH:mm') : ''}
          </Medium14>
        </Detail>
        <Detail label="Оплата услуги">
          <Regular14>{payment.summary?.description || '\u2013'}</Regular14>
        </Detail>
      </View>
    </>
  );
}

/** One payment credited to the balance: customer, time, service and the tax receipt. */
export function Enrollment({ navigation, route }: ScreenProps<'Enrollment'>) {
  const { state, retry } = useOperationRecord(route.params?.id, getEnrollment);
  const isInternetReachable = useCheckInternet();
  const badge = useRef<BadgeAlertHandle>(null);

  // Watches the kind, not the state object, so a new object of the same kind opens no second
  // badge. After a failure met offline the badge opens once the network returns, if the state is
  // still failed.
  useEffect(() => {
    if (state.kind === 'failed' && isInternetReachable) badge.current?.open();
  }, [state.kind, isInternetReachable]);

  // The receipt carries both the route and the source, so no receipt kinds are told apart here.
  const openReceipt = (payment: JobPayment) => {
    const receipt = receiptOf(payment);
    if (receipt) navigation.navigate(receipt.route, { headerTitle: 'Чек', source: receipt.source });
  };

  return (
    <DetailsFrame
      state={state}
      retry={retry}
      overlay={
        <BadgeAlert ref={badge} text="При загрузке данных произошла ошибка. Повторите запрос." />
      }
    >
      {(payment) => <PaymentDetails payment={payment} onReceipt={openReceipt} />}
    </DetailsFrame>
  );
}

/**
 * The receipt card's negative top margin lifts it over the lower edge of the header block drawn
 * before it.
 */
const styles = StyleSheet.create({
  headerTitle: { marginTop: vh(12), marginBottom: vh(4) },
  amount: { marginTop: vh(8) },
  receipt: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: vh(6),
    marginTop: -vh(24),
    paddingVertical: vh(10),
    paddingHorizontal: vw(14),
    marginBottom: vh(16),
  },
  receiptOff: { opacity: 0.5 },
  section: { paddingHorizontal: vw(16), gap: vh(12) },
  detail: { gap: vh(4) },
});
