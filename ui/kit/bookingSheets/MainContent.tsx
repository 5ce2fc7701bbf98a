/*
 * Renders the text block of the assigned sheet, between the picture and the button that
 * ShiftAssignedBS puts around it. Two flags worked out from the type and the medical book pick the
 * lines. The title arrives ready-made and the date already formatted.
 */
import { StyleSheet, View } from 'react-native';

import { timeRange } from 'core/utils/format';
import { vh } from 'core/definitions';

import {
  GlobalTitleBold15,
  GlobalTitleSemiBold15,
  Medium14,
  Regular14,
  SemiBold14,
} from '../styles';

export interface MainContentProps {
  title: string;
  type: string;
  formattedDate: string;
  shiftName: string;
  starts: string;
  /**
   * Used just for the approval line; when absent, an empty string goes to timeRange instead.
   */
  ends?: string;
  isMedicalBook: boolean;
}

/** The lines of the assigned sheet: which show depends on the kind of booking and the medical book. */
export function MainContent({
  title,
  type,
  formattedDate,
  shiftName,
  starts,
  ends,
  isMedicalBook,
}: MainContentProps) {
  // A medical book switches both flags off, so its reminder replaces the date and the tracking
  // line. Without one, an unknown type also leaves both false and gets the title, shift name and
  // tracking line.
  const booked = type === 'default' && !isMedicalBook;
  const awaitingApproval = type === 'applicationApproval' && !isMedicalBook;
  return (
    <View style={styles.lines}>
      <GlobalTitleBold15 textAlign="center">{title}</GlobalTitleBold15>
      {awaitingApproval ? (
        <Regular14 textAlign="center">
          Ваш отклик отправлен заказчику. Мы уведомим вас о решении.
        </Regular14>
      ) : null}
      <GlobalTitleSemiBold15 textAlign="center">{shiftName}</GlobalTitleSemiBold15>
      {booked ? (
        <Regular14 textAlign="center">
          {'Ждем вас '}
          <Medium14>{`${formattedDate} в ${starts}`}</Medium14>
        </Regular14>
      ) : null}
      {awaitingApproval ? (
        <SemiBold14 textAlign="center">{`${formattedDate}, ${timeRange(starts, ends ?? '')}`}</SemiBold14>
      ) : null}
      {isMedicalBook ? (
        <Medium14 textAlign="center">
          Не забудьте взять с собой медкнижку! При выходе на задание ее нужно предоставить
          заказчику.
        </Medium14>
      ) : (
        <Regular14 textAlign="center">Отслеживайте статус в разделе “Отклики”.</Regular14>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ lines: { gap: vh(8), marginBottom: vh(24) } });
