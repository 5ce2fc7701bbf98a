import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { DebitCard } from 'core/api/types';
import { palette, vh } from 'core/definitions';
import { isSameCard } from 'core/utils';
import { CompanyCard } from 'ui/kit';

import {
  getBankCardStatusIconColor,
  getBankCardStatusIconType,
  getBankCardStatusText,
} from '../model/cardStatus';

export interface CardsListProps {
  data: readonly DebitCard[];
  isRefreshing: boolean;
  primaryBankCardId?: string;
  handleCardPress: (card: DebitCard) => void;
  onRefresh: () => void;
}

interface CardRowProps {
  card: DebitCard;
  isPrimary: boolean;
  onPress: (card: DebitCard) => void;
}

const CardRow = memo(function CardRow({ card, isPrimary, onPress }: CardRowProps) {
  return (
    <View style={styles.row}>
      <CompanyCard
        testID="bank-card-row"
        isBankCard
        isPrimaryBankCard={isPrimary}
        mainIcon="bankCardMiniature"
        headerText={card.name}
        bodyText={getBankCardStatusText(card.status)}
        bodyTextColor={palette.fontFamily.BLUE_GRAY}
        bankCardStatusIcon={getBankCardStatusIconType(card.status)}
        bankCardStatusIconColor={getBankCardStatusIconColor(card.status)}
        cardColor={palette.cardFamily.WHITE}
        paddingVertical={10}
        onPress={() => onPress(card)}
      />
    </View>
  );
});

const keyOf = (card: DebitCard) => String(card.id);

/** Every card as a row with its status; the primary one is labelled. */
export function CardsList({
  data,
  isRefreshing,
  primaryBankCardId,
  handleCardPress,
  onRefresh,
}: CardsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: DebitCard }) => (
      <CardRow
        card={item}
        isPrimary={isSameCard(item.id, primaryBankCardId)}
        onPress={handleCardPress}
      />
    ),
    [primaryBankCardId, handleCardPress],
  );
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={
        // The screen's spinner covers the reload; the pull indicator stays out of sight.
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={palette.effects.TRANSPARENT}
          colors={TRANSPARENT}
          progressBackgroundColor={palette.effects.TRANSPARENT}
        />
      }
    />
  );
}

const TRANSPARENT = [palette.effects.TRANSPARENT];

const styles = StyleSheet.create({
  list: { paddingBottom: vh(120) },
  row: { paddingVertical: vh(4) },
});
