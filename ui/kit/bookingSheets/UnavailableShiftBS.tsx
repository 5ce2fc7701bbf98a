import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { OutcomeSheet } from './OutcomeSheet';
import { outcomePictures } from './pictures';

export interface UnavailableShiftBSProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "alreadyBooked" (the default) or any other text for a job that cannot be had. */
  type?: string;
  onPress?: () => void;
}

/** The worker is already booked there, or the job is not open to them. */
export function UnavailableShiftBS({
  bottomSheetRef,
  type = 'alreadyBooked',
  onPress,
}: UnavailableShiftBSProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.alreadyBooked}
      title={
        type === 'alreadyBooked'
          ? 'Вы уже записаны на это задание!'
          : 'К сожалению, задание недоступно!'
      }
      body="Чтобы продолжить, выберите другую дату или время для записи."
      primary={{ title: 'Понятно', onPress }}
    />
  );
}
