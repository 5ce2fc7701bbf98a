/*
 * Fills an empty list with an icon and a centred text, both picked by the same `isSearching` flag,
 * so a search without matches suggests another query while a user without chats is simply told so.
 */
import { StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { FlatListEmpty, Icon } from 'ui/kit';
import { Regular13 } from 'ui/kit/styles';

export interface EmptyChatsListProps {
  isSearching: boolean;
}

/** No chats at all, or none whose job matches the search. */
export function EmptyChatsList({ isSearching }: EmptyChatsListProps) {
  return (
    <FlatListEmpty>
      <Icon type={isSearching ? 'emptyVacanciesList' : 'emptyChatsList'} />
      <Regular13 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {isSearching
          ? 'Совпадений не найдено.\nПопробуйте изменить запрос.'
          : 'У вас пока нет чатов.'}
      </Regular13>
    </FlatListEmpty>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: vh(16), paddingHorizontal: vw(24) },
});
