/*
 * Shows an icon with one of two texts, chosen by the status alone: 523 says the tax service cannot
 * be reached, while any other number, 0 included, says there are no notifications yet.
 */
import { StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { FlatListEmpty, Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { FTS_UNREACHABLE } from '../model/useNotificationsList';

export interface EmptyNoteDataProps {
  /**
   * Goes back to 0 when a page load starts, so the tax service text does not outlast a retry that
   * works.
   */
  requestStatus: number;
}

/** No notifications in the category, or the tax service could not be reached. */
export function EmptyNoteData({ requestStatus }: EmptyNoteDataProps) {
  return (
    <FlatListEmpty>
      <Icon type="emptyNotificationsList" />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {requestStatus === FTS_UNREACHABLE
          ? 'Не удается подключиться к ФНС'
          : 'Все уведомления появятся здесь.\nУ вас пока нет уведомлений.'}
      </Regular14>
    </FlatListEmpty>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: vh(16), paddingHorizontal: vw(24) },
});
