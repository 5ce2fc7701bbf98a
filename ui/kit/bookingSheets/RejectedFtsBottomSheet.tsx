/*
 * Tells the worker that the partnership request was declined, using the same hint text as
 * NotFtsPartnershipBS, and hands the repeat request to the host's callback.
 */
import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { OutcomeSheet } from './OutcomeSheet';
import { PARTNERSHIP_HINT } from './partnershipTexts';
import { outcomePictures } from './pictures';

export interface RejectedFtsBottomSheetProps {
  /**
   * Plays the part of bottomSheetRef in the sibling sheets; the host must use this name for the
   * ref to reach the sheet.
   */
  rejectedFtsBottomSheet?: Ref<BottomSheetStaticHandle>;
  onPress?: () => void;
}

/** The worker refused the partnership request; the button asks the tax service again. */
export function RejectedFtsBottomSheet({
  rejectedFtsBottomSheet,
  onPress,
}: RejectedFtsBottomSheetProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={rejectedFtsBottomSheet}
      picture={outcomePictures.girlAndPhone}
      title={'Вы отклонили запрос на\nпартнерство с Трудолик'}
      body={PARTNERSHIP_HINT}
      primary={{ title: 'Отправить запрос повторно', onPress }}
    />
  );
}
