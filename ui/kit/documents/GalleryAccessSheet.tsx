import type { Ref } from 'react';

import { AccessSheet } from '../sheets/AccessSheet';
import type { BottomSheetStaticHandle } from '../sheets/types';

export interface GalleryAccessSheetProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  /** What the worker was saving: "документ" or "фото". */
  subject: 'документ' | 'фото';
  onSettingsPress: () => void;
}

/** Asks for the storage permission a save was refused for. */
export function GalleryAccessSheet({
  bottomSheetRef,
  subject,
  onSettingsPress,
}: GalleryAccessSheetProps) {
  return (
    <AccessSheet
      bottomSheetRef={bottomSheetRef}
      kind="gallery"
      subject={subject}
      onPress={onSettingsPress}
    />
  );
}
