/*
 * Tells the worker that the tax-service partnership is missing, in one wording for a booking and
 * another for any other caller. The type changes the texts alone; layout, picture and the order of
 * the two buttons come out the same through OutcomeSheet.
 */
import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { SemiBold14 } from '../styles';
import { OutcomeSheet } from './OutcomeSheet';
import { outcomePictures } from './pictures';
import { PARTNERSHIP_HINT } from './partnershipTexts';

export interface NotFtsPartnershipBSProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "vacancy" from a booking; any other text ("verificationStatus") after verification. */
  type?: string;
  /**
   * Runs from the first button, whose label depends on the type: go to the profile, or report the
   * partnership as granted. The host must pass a handler that fits the label its type produces.
   */
  onDefaultBtnPress?: () => void;
  onDefaultStrokeBtnPress?: () => void;
}

/** The worker has not yet made the app a partner in the tax service's app. */
export function NotFtsPartnershipBS({
  bottomSheetRef,
  type,
  onDefaultBtnPress,
  onDefaultStrokeBtnPress,
}: NotFtsPartnershipBSProps) {
  // An exact match, so a missing type also gets the wording used after verification.
  const booking = type === 'vacancy';
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.girlAndPhone}
      title={booking ? 'Станьте партнером с Трудолик' : 'Вы не являетесь партнером с Трудолик'}
      body={
        booking ? (
          <>
            {'Разрешите подключение к “Трудолик” в приложении “Мой налог”, для этого перейдите в '}
            <SemiBold14>Прочее – Партнеры, </SemiBold14>а после подтвердите партнерство в профиле.
          </>
        ) : (
          PARTNERSHIP_HINT
        )
      }
      primary={{
        title: booking ? 'Перейти в профиль' : 'Я предоставил партнерство',
        onPress: onDefaultBtnPress,
      }}
      secondary={{ title: 'Перейти в “Мой налог”', onPress: onDefaultStrokeBtnPress }}
    />
  );
}
