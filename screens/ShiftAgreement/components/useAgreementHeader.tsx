import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { LocalButton } from 'ui/kit';
import { BackButton } from 'ui/kit/headerButtons';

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
          <View style={{ marginRight: vw(8) }}>
            <LocalButton
              type="defaultUnbordered"
              icon="download"
              iconColor={palette.grayFamily.GRAY}
              accessibilityLabel="Скачать договор"
              onPress={onDownload}
            />
          </View>
        ) : null,
    });
  }, [navigation, onBack, onDownload, canDownload]);
}
