/*
 * Explains the tax partnership in a ready-made sheet with one button.
 */
import type { Ref } from 'react';

import { OutcomeSheet, outcomePictures, type BottomSheetStaticHandle } from 'ui/kit';

export interface PartnershipBottomSheetProps {
  /**
   * The parent shows and hides the sheet through this handle; the button merely calls `onPress`,
   * so closing is left to the parent.
   */
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  onPress: () => void;
}

/**
 * The blank line splits the text into two paragraphs.
 */
const BODY =
  'Партнер – оператор электронной площадки, которая осуществляет информационный обмен с налоговыми органами.\n\n' +
  'Мы сформируем чек за выполненное задание и передадим его вам и заказчику услуг.';

/** What the partnership with the tax service means for the worker. */
export function PartnershipBottomSheet({ bottomSheetRef, onPress }: PartnershipBottomSheetProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.girlAndPhone}
      title="Приложение Трудолик является официальным партнером ФНС."
      body={BODY}
      primary={{ title: 'Понятно', onPress }}
    />
  );
}
