import type { Ref } from 'react';

import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import { SheetMessage } from '../sheets/SheetMessage';
import type { BottomSheetStaticHandle } from '../sheets/types';
import { BottomButtonWrapper } from './sheetPieces';

export interface ResearchCheckingBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  title?: string;
  description?: string;
  buttonTitle?: string;
  /** The button's action, and also the sheet's `onClose`: the cross and every dismissal call it. */
  onPress?: () => void;
}

/** Says that uploaded research marks are under review; a tap beside it does nothing. */
export function ResearchCheckingBottomSheet({
  bottomSheetRef,
  title,
  description,
  buttonTitle,
  onPress,
}: ResearchCheckingBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onPress} backdropPressBehavior="none">
      <SheetMessage title={title} description={description} />
      <BottomButtonWrapper bottom>
        <Button title={buttonTitle} onPress={onPress} />
      </BottomButtonWrapper>
    </BottomSheetStatic>
  );
}
