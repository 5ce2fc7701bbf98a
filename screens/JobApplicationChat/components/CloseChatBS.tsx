/*
 * Fills the shared outcome sheet with the question asked before a chat is closed. It keeps no
 * state of its own: the error text comes in as a prop, and both buttons get the caller's handlers
 * unchanged.
 */
import type { Ref } from 'react';

import { palette } from 'core/definitions';
import { OutcomeSheet, outcomePictures, type BottomSheetStaticHandle } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface CloseChatBSProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  onPress: () => void;
  closeBottomSheet: () => void;
  /** Why the last try failed; the sheet stays open to try again. */
  errorText?: string | null;
}

/** Asks before the chat is closed for good. */
export function CloseChatBS({
  bottomSheetRef,
  onPress,
  closeBottomSheet,
  errorText,
}: CloseChatBSProps) {
  // An empty errorText counts as none, just as null does. With an error the warning ends in one
  // more line break, which puts the red text on its own line below it.
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={outcomePictures.girlAndPhone}
      title="Вы уверены, что хотите закрыть чат?"
      body={
        errorText ? (
          <>
            {'После закрытия чата вы не сможете\n писать сообщения.\n'}
            <Regular14 textColor={palette.systemFamily.ERROR}>{errorText}</Regular14>
          </>
        ) : (
          'После закрытия чата вы не сможете\n писать сообщения.'
        )
      }
      primary={{ title: 'Закрыть чат', onPress }}
      secondary={{ title: 'Отменить', onPress: closeBottomSheet }}
    />
  );
}
