import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DebitCard } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { isSameCard } from 'core/utils';
import { Icon } from 'ui/icons';
import { CheckBox } from 'ui/kit';
import { cardSurface, Regular12, SemiBold14 } from 'ui/kit/styles';

import {
  getBankCardStatusIconColor,
  getBankCardStatusIconType,
  getBankCardStatusText,
} from '../model/cardStatus';

export interface BankCardCheckboxProps {
  data: DebitCard;
  /** Its place in the list. */
  dataIndex?: number;
  checkedValue?: DebitCard | null;
  primaryBankCardId?: string | number;
  onPress: (card: DebitCard) => void;
}

/** One card to choose: its name, the "Основная" label, its status and a check box. */
export const BankCardCheckbox = memo(function BankCardCheckbox({
  data,
  checkedValue,
  primaryBankCardId,
  onPress,
}: BankCardCheckboxProps) {
  const isChecked = isSameCard(checkedValue?.id, data.id);
  const isPrimary = isSameCard(primaryBankCardId, data.id);
  const press = () => onPress(data);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={data.name || getBankCardStatusText(data.status)}
      activeOpacity={0.8}
      onPress={press}
      style={[styles.row, isChecked ? styles.chosen : styles.plain]}
    >
      <Icon type="bankCardMiniature" width={vw(32)} height={vw(22)} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <SemiBold14 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {data.name}
          </SemiBold14>
          {isPrimary ? (
            <View style={styles.pill}>
              <Regular12>Основная</Regular12>
            </View>
          ) : null}
        </View>
        <View style={styles.statusRow}>
          <Icon
            type={getBankCardStatusIconType(data.status)}
            width={vw(14)}
            height={vw(14)}
            color={getBankCardStatusIconColor(data.status)}
          />
          <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>
            {getBankCardStatusText(data.status)}
          </Regular12>
        </View>
      </View>
      <CheckBox isChecked={isChecked} onPress={press} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    ...cardSurface,
    marginHorizontal: 0,
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: vw(10),
    paddingHorizontal: vw(12),
    paddingVertical: vh(10),
  },
  chosen: { backgroundColor: palette.grayFamily.LIGHT_GRAY_2 },
  plain: { backgroundColor: palette.cardFamily.WHITE },
  texts: { flex: 1, rowGap: vh(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(6) },
  name: { flexShrink: 1 },
  pill: {
    paddingHorizontal: vw(6),
    borderRadius: vw(8),
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_2,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(4) },
});
