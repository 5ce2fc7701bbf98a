import { StyleSheet, View } from 'react-native';

import type { DebitCard } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { ItemSeparator } from 'ui/kit';
import { Regular12 } from 'ui/kit/styles';

import { addedDateText } from '../model/addedDate';
import { BankCardComponent } from './BankCardComponent';
import { CardsList } from './CardsList';
import { EmptyCardList } from './EmptyCardList';
import { TitleButton } from './TitleButton';

export interface CardContentProps {
  addNewBankCard: () => void;
  isEmpty: boolean;
  isRefreshing: boolean;
  primaryBankCard?: DebitCard;
  bankCards: readonly DebitCard[];
  handleCardPress: (card: DebitCard) => void;
  onClick: () => void;
  onRefresh: () => void;
}

/** The list screen's body: the empty state, or the primary card over the list of all cards. */
export function CardContent({
  addNewBankCard,
  isEmpty,
  isRefreshing,
  primaryBankCard,
  bankCards,
  handleCardPress,
  onClick,
  onRefresh,
}: CardContentProps) {
  if (isEmpty) return <EmptyCardList handleClick={addNewBankCard} />;
  return (
    <View style={styles.body}>
      <TitleButton label="Основная карта" linkText="Изменить" left={10} onClick={onClick} />
      <BankCardComponent cardName={primaryBankCard?.name} cardStatus={primaryBankCard?.status} />
      <Regular12 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.date}>
        {addedDateText(primaryBankCard?.created)}
      </Regular12>
      <TitleButton label="Все карты" linkText="Добавить карту" onClick={addNewBankCard} />
      <ItemSeparator style={styles.separator} />
      <View style={styles.list}>
        <CardsList
          data={bankCards}
          isRefreshing={isRefreshing}
          primaryBankCardId={primaryBankCard?.id}
          handleCardPress={handleCardPress}
          onRefresh={onRefresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: vw(16), paddingTop: vh(8) },
  date: { marginTop: vh(6), marginBottom: vh(8), minHeight: vh(16) },
  separator: { marginTop: vh(4), marginBottom: vh(6) },
  list: { flex: 1 },
});
