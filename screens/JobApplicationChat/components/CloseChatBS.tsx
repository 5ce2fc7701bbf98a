import type { Ref } from 'react';

import { OutcomeSheet, outcomePictures, type BottomSheetStaticHandle } from 'ui/kit';

export interface CloseChatBSProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  onPress: () => void;
  closeBottomSheet: () => void;
}

/** Asks before the chat is closed for good. */
export function CloseChatBS({ bottomSheetRef, onPress, closeBottomSheet }: CloseChatBSProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.girlAndPhone}
      title="Вы уверены, что хотите закрыть чат?"
      body={'После закрытия чата вы не сможете\n писать сообщения.'}
      primary={{ title: 'Закрыть чат', onPress }}
      secondary={{ title: 'Отменить', onPress: closeBottomSheet }}
    />
  );
}
