/*
 * Fills a static sheet with a fixed offline message; the owner controls it through the ref.
 */
import type { Ref } from 'react';

import { Button } from '../buttons/Button';
import { BottomSheetStatic } from './BottomSheetStatic';
import { SheetMessage } from './SheetMessage';
import type { BottomSheetStaticHandle } from './types';

export interface NoInternetBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** The "Понятно" button's action; without it there is no button. The cross only dismisses. */
  onClose?: () => void;
}

export function NoInternetBottomSheet({ bottomSheetRef, onClose }: NoInternetBottomSheetProps) {
  // `onClose` goes to the button alone, not to `BottomSheetStatic`. A press therefore does not
  // dismiss the sheet by itself: the owner's callback has to do that through the ref.
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <SheetMessage
        title="Нет доступа к интернету"
        description="Подключение к интернету отсутствует или нестабильно."
      />
      {onClose ? <Button title="Понятно" onPress={onClose} /> : null}
    </BottomSheetStatic>
  );
}
