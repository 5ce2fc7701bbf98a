/*
 * Lays out three cells in a row over a full-width separator. The left cell can hold a button and a
 * title at once, and the right cell holds the cross. No state is kept here: presses go straight to
 * the owner's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH, vw } from 'core/definitions';

import { ItemSeparator } from '../atoms';
import { Button } from '../buttons/Button';
import { GlobalTitleSemiBold15 } from '../styles';
import { CloseCross } from './CloseCross';

export interface FilterBottomSheetHeaderProps {
  title?: string;
  leftTitle?: string;
  leftButtonTitle?: string;
  /**
   * Matters only together with `onLeftButtonPress`, as the button is not drawn without it.
   */
  leftButtonDisable?: boolean;
  /** Without it there is no left button. */
  onLeftButtonPress?: () => void;
  closeBottomSheet?: () => void;
  /** Adds vw(16) at the outer ends of the row. */
  isPadding?: boolean;
}

/** The header row of the vacancy filter sheets: left action, centred title, the cross. */
export function FilterBottomSheetHeader({
  title,
  leftTitle,
  leftButtonTitle = 'Закрыть',
  leftButtonDisable,
  onLeftButtonPress,
  closeBottomSheet,
  isPadding = false,
}: FilterBottomSheetHeaderProps) {
  return (
    <View>
      <View style={[styles.row, isPadding ? styles.padded : null]}>
        <View style={styles.side}>
          {onLeftButtonPress ? (
            <Button
              title={leftButtonTitle}
              size="S"
              type="defaultUnbordered"
              container
              disabled={leftButtonDisable}
              onPress={onLeftButtonPress}
            />
          ) : null}
          {leftTitle ? <GlobalTitleSemiBold15>{leftTitle}</GlobalTitleSemiBold15> : null}
        </View>
        <GlobalTitleSemiBold15 textAlign="center">{title}</GlobalTitleSemiBold15>
        <View style={[styles.side, styles.end]}>
          <CloseCross onPress={closeBottomSheet} />
        </View>
      </View>
      <ItemSeparator style={styles.separator} />
    </View>
  );
}

/**
 * The two `side` cells split equally the width the title leaves, which keeps it centred whatever
 * the left one holds: in a row 360 wide, a title of 120 gets 120 on each side. The separator is
 * outside the row, so `padded` does not narrow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: vw(16) },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  separator: { width: FULL_WIDTH },
});
