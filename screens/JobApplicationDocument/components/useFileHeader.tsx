import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';
import { LocalButton } from 'ui/kit';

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
        canDownload ? (
          <View style={styles.icon}>
            <LocalButton
              type="defaultUnbordered"
              icon="download"
              iconColor={iconColor}
              accessibilityLabel="Скачать"
              onPress={onDownload}
            />
          </View>
        ) : null,
    });
  });
}

const styles = StyleSheet.create({ icon: { marginRight: vw(8) } });
