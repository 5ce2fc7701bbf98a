import type { Ref } from 'react';

import { BottomSheetError, type BottomSheetStaticHandle } from 'ui/kit';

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
    <BottomSheetError
      bottomSheetRef={bottomSheetRef}
      type="gallery"
      title={'Предоставьте доступ к вашей\nгалерее'}
      text={`В настройках приложения разрешите доступ\nк галерее, чтобы сохранить ${subject}`}
      onPress={onSettingsPress}
    />
  );
}
