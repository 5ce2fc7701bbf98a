import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavRoutes, palette, vh, vw, type RouteParams } from 'core/definitions';
import { localizeNumber } from 'core/utils/format';
import { Button, Icon } from 'ui/kit';
import { cardSurface, GlobalTitleSemiBold16, Medium12, SemiBold14 } from 'ui/kit/styles';

import { useShownBalance } from '../model/useShownBalance';

export interface BalanceInfoProps {
  /** The history is being read. */
  isFetching: boolean;
  isInternetReachable: boolean;
  onHintPress: () => void;
}

/** The balance card over the history, with the way to withdraw it. */
export const BalanceInfo = memo(function BalanceInfo({
  isFetching,
  isInternetReachable,
  onHintPress,
}: BalanceInfoProps) {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const balance = useShownBalance(isFetching);
  const known = isInternetReachable && balance !== null;

  return (
    <View style={[cardSurface, styles.card]}>
      <View style={styles.top}>
        <SemiBold14>Текущий баланс</SemiBold14>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Когда приходят деньги"
          hitSlop={vw(10)}
          onPress={onHintPress}
        >
          <Icon type="hint" width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Icon type="bankCardMiniature" width={38} height={26.48} />
        <View>
          <GlobalTitleSemiBold16 testID="balance">
            {known ? localizeNumber(balance) : '\u2013'}
          </GlobalTitleSemiBold16>
          <View style={styles.cardLine}>
            <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>Основная карта</Medium12>
            <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>•••</Medium12>
          </View>
        </View>
      </View>
      <Button
        title="Вывести деньги"
        type="accent"
        size="S"
        disabled={!known || balance <= 0}
        onPress={() => navigation.navigate(NavRoutes.WITHDRAWAL)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: vh(16), padding: vw(16), gap: vh(14) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: vw(12) },
  cardLine: { flexDirection: 'row', gap: vw(4) },
});
