import type { Ref } from 'react';

import type { BottomSheetStaticHandle } from '../sheets/types';
import { OutcomeSheet } from './OutcomeSheet';
import { outcomePictures } from './pictures';

export interface ConfirmVerificationBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "profile" from the profile screen; "vacancy" (or any other) from a booking. */
  type?: string;
  onPress?: () => void;
}

/** Asks for identity documents before the worker may go on. */
export function ConfirmVerificationBottomSheet({
  bottomSheetRef,
  type,
  onPress,
}: ConfirmVerificationBottomSheetProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.girlAndPhone}
      title="Подтвердите свою личность"
      body={
        type === 'profile'
          ? 'Чтобы получить доступ к этому разделу, отправьте на проверку документы, подтверждающие вашу личность.'
          : 'Предоставьте нам необходимые документы, чтобы вы могли записываться на задания.'
      }
      primary={{ title: 'Загрузить документы', onPress }}
    />
  );
}
