/*
 * Wraps the kit's borderless icon button with a download icon, a grey default colour and a spoken
 * label. The button has no visible text, so the label is what a screen reader announces; the press
 * goes straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { LocalButton } from '../buttons/LocalButton';

export interface DownloadButtonProps {
  onPress: () => void;
  iconColor?: string;
  accessibilityLabel?: string;
}

/** The download icon at the right of a document's header. */
export function DownloadButton({
  onPress,
  iconColor = palette.grayFamily.GRAY,
  accessibilityLabel = 'Скачать',
}: DownloadButtonProps) {
  return (
    <View style={styles.icon}>
      <LocalButton
        type="defaultUnbordered"
        icon="download"
        iconColor={iconColor}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: vw(8) } });
