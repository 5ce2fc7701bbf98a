import type { Ref } from 'react';

import { openAppSettings } from 'core/utils';

import { BottomSheetError } from './BottomSheetError';
import { accessSheetTexts, type AccessSheetKind, type GallerySubject } from './accessSheetTexts';
import type { BottomSheetStaticHandle } from './types';

export interface AccessSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  kind: AccessSheetKind;
  /** Gallery only: what the worker was saving. */
  subject?: GallerySubject;
  /** The button; opens the app's system settings when absent. */
  onPress?: () => void;
  onClose?: () => void;
}

/** The request to allow a permission the worker refused, with the way to the settings. */
export function AccessSheet({ bottomSheetRef, kind, subject, onPress, onClose }: AccessSheetProps) {
  const { picture, title, text, buttonTitle } = accessSheetTexts(kind, subject);
  return (
    <BottomSheetError
      bottomSheetRef={bottomSheetRef}
      type={picture}
      title={title}
      text={text}
      buttonTitle={buttonTitle}
      onPress={onPress ?? (() => void openAppSettings())}
      onClose={onClose}
    />
  );
}
