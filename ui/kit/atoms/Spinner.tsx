import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';

export interface SpinnerProps {
  /** Over the whole screen (headers and tab bar too), taking every touch; else inside the parent. */
  overlay?: boolean;
  /** An empty value gives the default. */
  spinnerColor?: string;
  size?: 'large' | 'small';
  /** vh units from the top where the indicator's band starts. */
  top?: number;
  /** vh units from the bottom where the band ends. */
  bottom?: number;
}

const ignoreBackButton = () => {};

export function Spinner({
  overlay = true,
  spinnerColor,
  size = 'large',
  top = 0,
  bottom = 0,
}: SpinnerProps) {
  const indicator = (
    <View style={[styles.band, { top: vh(top), bottom: vh(bottom) }]} testID="spinner-band">
      <ActivityIndicator
        animating
        size={size}
        color={spinnerColor || palette.buttonFamily.button.DEFAULT_STROKE}
        style={styles.indicator}
        accessibilityLabel="Загрузка"
      />
    </View>
  );
  if (!overlay) return <View style={styles.inline}>{indicator}</View>;
  // The owner stops rendering the spinner to close it; the back button does not.
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackButton}>
      <View style={styles.overlay} testID="spinner-overlay">
        {indicator}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.effects.SPINNER_OVERLAY },
  inline: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  indicator: { width: '100%' },
});
