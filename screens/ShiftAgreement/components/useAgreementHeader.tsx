import { useLayoutEffect } from 'react';

import { BackButton } from 'ui/kit/headerButtons';
import { DownloadButton } from 'ui/kit/documents';

interface HeaderNavigation {
  setOptions(options: object): void;
}

/** The header's back opens the no-signature sheet; the download icon shows while the file is good. */
export function useAgreementHeader(
  navigation: HeaderNavigation,
  {
    onBack,
    onDownload,
    canDownload,
  }: { onBack: () => void; onDownload: () => void; canDownload: boolean },
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={onBack} />,
      headerRight: () =>
        canDownload ? (
          <DownloadButton accessibilityLabel="Скачать договор" onPress={onDownload} />
        ) : null,
    });
  }, [navigation, onBack, onDownload, canDownload]);
}
