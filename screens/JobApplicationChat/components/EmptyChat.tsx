/*
 * Fills a message list that has no messages with an icon and one text: an open chat invites a
 * question to the customer, while an archived one just says that the dialogue is empty.
 */
import { StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { FlatListEmpty, Icon } from 'ui/kit';
import { Regular13 } from 'ui/kit/styles';

/** A chat without messages: an invitation to ask, or a closed chat's note. */
export function EmptyChat({ isArchived }: { isArchived: boolean }) {
  return (
    <FlatListEmpty>
      <Icon type="emptyJobApplicationChat" />
      <Regular13 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {isArchived ? 'В диалоге нет сообщений.' : 'Задайте вопрос заказчику по вашему заданию.'}
      </Regular13>
    </FlatListEmpty>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: vh(16), paddingHorizontal: vw(24) },
});
