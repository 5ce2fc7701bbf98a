/*
 * Explains a clash with another booking, worded either for a booking or for a job offer, and
 * always offers a second button to the applications. OutcomeSheet does the layout; the type picks
 * title, body and first label.
 */
import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { OutcomeSheet } from './OutcomeSheet';
import { outcomePictures } from './pictures';

export interface RefuseShiftBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "shiftAcceptance" for a booking; any other text for a job offer. */
  type?: string;
  /**
   * Bound to the first button, which for a job offer reads as refusing the invitation, so the host
   * may have to do more than close the sheet.
   */
  closeRefuseBS?: () => void;
  /**
   * Bound to the second button here, unlike the one-button sheets, where onPress is the first.
   */
  onPress?: () => void;
}

/** The worker is already booked for another job at that date and time. */
export function RefuseShiftBottomSheet({
  bottomSheetRef,
  type,
  closeRefuseBS,
  onPress,
}: RefuseShiftBottomSheetProps) {
  const booking = type === 'shiftAcceptance';
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.alreadyBooked}
      title={
        booking
          ? 'Вы не можете записаться на задание'
          : 'Вы не можете принять приглашение и\nзаписаться на задание'
      }
      body={
        booking
          ? 'Вы уже записаны на другое задание на эту дату или время. Проверьте отклики.'
          : 'Вы уже записаны на другое задание на это время и дату. Принять приглашение можно только на свободные даты.'
      }
      primary={{
        title: booking ? 'Понятно' : 'Отказаться от приглашения',
        onPress: closeRefuseBS,
      }}
      secondary={{ title: 'Перейти к откликам', onPress }}
    />
  );
}
