/*
 * Shows the refusal for a job whose booking has closed: fixed texts without a picture go to
 * OutcomeSheet, the host opens it through the ref, and the single button runs the host's callback.
 */
import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { OutcomeSheet } from './OutcomeSheet';

export interface FailedPreconditionBSProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  onPress?: () => void;
}

/** Booking for this job has closed. */
export function FailedPreconditionBS({ bottomSheetRef, onPress }: FailedPreconditionBSProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      title="К сожалению, запись на это задание уже закрыта"
      body="Перейдите к заданиям и выберите любое доступное задание из списка."
      primary={{ title: 'Перейти к заданиям', onPress }}
    />
  );
}
