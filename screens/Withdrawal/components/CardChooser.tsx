/*
 * Draws a bottom sheet that lists the worker's bank cards as checkbox rows under a titled header
 * with a close button. It keeps no state: the cards, the selection and the callbacks come from the
 * parent, a tapped card goes out through onChoose, and the tick moves once the parent passes a new
 * chosen card back. The header, the row renderer and the height are memoised and handed to the
 * sheet, which lays them out.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DebitCard } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { BankCardCheckbox } from 'screens/BankCards';
import { Icon, type BottomSheetHandle } from 'ui/kit';
import { ResponsiveBottomSheet } from 'ui/kit/sheets/ResponsiveBottomSheet';
import { GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

import { CHOOSER_SNAP_HEIGHT, correctModalHeightValue } from '../model/chooserHeight';
import { ADD_CARD_TEXT } from './WithdrawalBankCard';

export interface CardChooserProps {
  sheetRef: Ref<BottomSheetHandle>;
  cards: DebitCard[];
  chosen?: DebitCard;
  primaryId: string;
  onChoose: (card: DebitCard) => void;
  onAddCard: () => void;
  onClose: () => void;
}

/**
 * List keys have to be strings, so the id is converted whatever its type.
 */
const keyOf = (card: DebitCard) => String(card.id);

/** The sheet in which the worker picks the card for this payout. */
export function CardChooser({
  sheetRef,
  cards,
  chosen,
  primaryId,
  onChoose,
  onAddCard,
  onClose,
}: CardChooserProps) {
  // The header keeps its identity while onClose does; a parent passing a new arrow on each render
  // would rebuild it each time.
  const header = useCallback(
    () => (
      <View style={styles.header}>
        <GlobalTitleBold16>Выбрать карту для вывода</GlobalTitleBold16>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          hitSlop={vh(8)}
        >
          <Icon type="cross" />
        </TouchableOpacity>
      </View>
    ),
    [onClose],
  );
  // The add-card row hangs under the last card: with three cards it is drawn at index 2. For an
  // empty list this is -1, which matches no row.
  const last = cards.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: DebitCard; index: number }) => (
      <View style={styles.item}>
        <BankCardCheckbox
          data={item}
          dataIndex={index}
          checkedValue={chosen}
          primaryBankCardId={primaryId}
          onPress={onChoose}
        />
        {index === last ? (
          <TouchableOpacity accessibilityRole="button" onPress={onAddCard} style={styles.add}>
            <Icon type="addBankCard" />
            <Regular14 textColor={palette.fontFamily.BLUE} style={styles.addText}>
              {ADD_CARD_TEXT}
            </Regular14>
            <Icon type="rightArrow" />
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [chosen, primaryId, onChoose, onAddCard, last],
  );
  // Depends on the number of cards alone: four cards give 0.7 of the snap height, seven or more
  // give all of it.
  const modalHeight = useMemo(
    () => correctModalHeightValue(CHOOSER_SNAP_HEIGHT, cards.length),
    [cards.length],
  );
  // A new selection leaves the data array unchanged, so extraData passes the chosen card as a
  // reason to redraw the rows.
  return (
    <ResponsiveBottomSheet
      ref={sheetRef}
      withOverlay
      snapPoint={CHOOSER_SNAP_HEIGHT}
      modalHeight={modalHeight}
      headerComponent={header}
      flatListProps={{
        data: cards,
        extraData: chosen,
        keyExtractor: keyOf,
        renderItem,
        showsVerticalScrollIndicator: false,
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingBottom: vh(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.grayFamily.LIGHT_GRAY_2,
  },
  item: { paddingHorizontal: vw(16), paddingTop: vh(12) },
  add: { flexDirection: 'row', alignItems: 'center', gap: vw(12), paddingVertical: vh(16) },
  addText: { flex: 1 },
});
