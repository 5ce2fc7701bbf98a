import { useLayoutEffect } from 'react';

import { DownloadButton } from './DownloadButton';

interface HeaderNavigation {
  setOptions(options: object): void;
}

export interface FileHeader {
  title: string;
  /** The download icon shows only while this holds. */
  canDownload: boolean;
  iconColor: string;
  onDownload: () => void;
}

/** The viewer's title and download icon, set again on every draw so the icon follows the file. */
export function useFileHeader(
  navigation: HeaderNavigation,
  { title, canDownload, iconColor, onDownload }: FileHeader,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () =>
        canDownload ? <DownloadButton iconColor={iconColor} onPress={onDownload} /> : null,
    });
  });
}
