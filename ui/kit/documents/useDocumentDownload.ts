import { useCallback, useRef } from 'react';

import { openAppSettings, saveFile, type NoticeHandle } from 'core/utils';
import { useBottomSheetStatic } from 'ui/hooks/useBottomSheet';
import type { BottomSheetStaticHandle } from '../sheets/types';

import type { GalleryAccessSheetProps } from './GalleryAccessSheet';

export interface DocumentDownload {
  download: () => Promise<void>;
  /** For the screen's `GalleryAccessSheet`: it closes on the way to the settings. */
  gallerySheet: Pick<GalleryAccessSheetProps, 'bottomSheetRef' | 'onSettingsPress'>;
}

/**
 * Saves a PDF into the phone's downloads; only a refused storage permission opens the gallery
 * sheet (a failed transfer is reported by the save itself, a cancelled folder choice is the
 * worker's own).
 */
export function useDocumentDownload(
  fileUri: string | undefined,
  savedNotice?: NoticeHandle,
): DocumentDownload {
  const bottomSheetRef = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(bottomSheetRef);

  const download = useCallback(async () => {
    if ((await saveFile(fileUri ?? '', savedNotice)) === 'refused') openBottomSheet();
  }, [fileUri, savedNotice, openBottomSheet]);

  const onSettingsPress = useCallback(() => {
    closeBottomSheet();
    void openAppSettings();
  }, [closeBottomSheet]);

  return { download, gallerySheet: { bottomSheetRef, onSettingsPress } };
}
