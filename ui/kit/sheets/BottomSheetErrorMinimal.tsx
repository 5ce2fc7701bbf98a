/*
 * Shows a short message in a modal sheet that its owner opens and closes through `bottomSheetRef`;
 * the button only runs `onPress`, so a handler meant to close the sheet must dismiss it itself.
 */
import type { Ref } from 'react';
import { Button } from '../buttons/Button';
import { BottomSheetStatic } from './BottomSheetStatic';
import { SheetMessage } from './SheetMessage';
import type { BottomSheetStaticHandle } from './types';

export interface BottomSheetErrorMinimalProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  title?: string;
  description?: string;
  /**
   * Has an effect only together with `onPress`; when omitted, the button reads "Понятно".
   */
  buttonTitle?: string;
  /** Without it the sheet shows no button. */
  onPress?: () => void;
  onClose?: () => void;
}

export function BottomSheetErrorMinimal({
  bottomSheetRef,
  title,
  description,
  buttonTitle = 'Понятно',
  onPress,
  onClose,
}: BottomSheetErrorMinimalProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose}>
      <SheetMessage title={title} description={description} />
      {onPress ? <Button title={buttonTitle} onPress={onPress} /> : null}
    </BottomSheetStatic>
  );
}
