/*
 * Shows one of two views, picked by isBankCardsData: a lone add button, or a row with the card's
 * name, its status icon and a link to change it. It holds no state, and both taps go straight to
 * the parent's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { getBankCardStatusIconColor, getBankCardStatusIconType } from 'screens/BankCards';
import { Icon } from 'ui/kit';
import { cardSurface, SemiBold14, Regular14 } from 'ui/kit/styles';

export interface WithdrawalBankCardProps {
  /**
   * Missing and empty names alike fall back to DEFAULT_CARD_NAME.
   */
  bankCardName?: string;
  isBankCardsData: boolean;
  status?: string;
  addBankCard: () => void;
  changeBankCard: () => void;
}

/**
 * Also drawn by the card chooser under its last card, so a change of wording shows in both places.
 */
export const ADD_CARD_TEXT = 'Добавить еще карту';
export const DEFAULT_CARD_NAME = 'Моя карта';

/** The card the payout goes to, or the way to add one. */
export function WithdrawalBankCard({
  bankCardName,
  isBankCardsData,
  status,
  addBankCard,
  changeBankCard,
}: WithdrawalBankCardProps) {
  // The flag decides, not the name: a card without a name still gets the row below, under the
  // default name.
  if (!isBankCardsData) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={addBankCard} style={styles.add}>
        <Icon type="addBankCard" />
        <Regular14 textColor={palette.fontFamily.BLUE}>{ADD_CARD_TEXT}</Regular14>
      </TouchableOpacity>
    );
  }
  // The name block takes the width left between the miniature and the link, and a long name is cut
  // to one line. The status may be undefined and is passed on as it is to both icon helpers.
  return (
    <View style={styles.card}>
      <Icon type="bankCardMiniature" width={vw(30)} height={vw(30)} />
      <View style={styles.name}>
        <SemiBold14 numberOfLines={1} testID="withdrawal-card-name">
          {bankCardName || DEFAULT_CARD_NAME}
        </SemiBold14>
        <Icon
          type={getBankCardStatusIconType(status)}
          width={vw(14)}
          height={vw(14)}
          color={getBankCardStatusIconColor(status)}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={changeBankCard} hitSlop={vh(8)}>
        <Regular14 textColor={palette.fontFamily.BLUE}>Изменить</Regular14>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    marginHorizontal: vw(16),
    marginVertical: vh(16),
  },
  card: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    marginHorizontal: vw(16),
    marginVertical: vh(16),
    backgroundColor: palette.cardFamily.WHITE,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: vw(6) },
});
