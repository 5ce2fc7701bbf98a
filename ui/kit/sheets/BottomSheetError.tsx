import type { Ref } from 'react';

import { AccessRequest } from './AccessRequest';
import { BottomSheetStatic } from './BottomSheetStatic';
import type { BottomSheetStaticHandle } from './types';

export interface BottomSheetErrorProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "push", "camera", "gallery"; any other text shows the location picture. */
  type?: string;
  title?: string;
  text?: string;
  buttonTitle?: string;
  onPress?: () => void;
  onClose?: () => void;
}

/** A modal sheet with a picture, a title, a text and one button: the access requests. */
export function BottomSheetError({ bottomSheetRef, onClose, ...request }: BottomSheetErrorProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose}>
      <AccessRequest {...request} />
    </BottomSheetStatic>
  );
}
