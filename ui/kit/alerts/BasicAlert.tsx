/*
 * Draws a modal whose visibility is wholly the owner's `isVisible`; the component keeps no state.
 * A press on the button goes to `onButtonPress` and closes nothing by itself, so an owner that
 * wants the alert gone has to clear the flag there. The texts pass through unchanged.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { Button } from '../buttons/Button';
import { GlobalTitleSemiBold15, Regular13 } from '../styles';

export interface BasicAlertProps {
  /**
   * Absent means hidden, so an owner that leaves the flag out shows nothing.
   */
  isVisible?: boolean;
  title?: string;
  description?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
}

// Only the owner closes the alert, by clearing `isVisible`: the back button is swallowed.
const ignoreBack = () => undefined;

/** A centred alert box with one button over a dimmed screen. */
export function BasicAlert({
  isVisible = false,
  title,
  description,
  buttonTitle,
  onButtonPress,
}: BasicAlertProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityRole="alert">
          <GlobalTitleSemiBold15 textAlign="center" style={styles.title}>
            {title}
          </GlobalTitleSemiBold15>
          <Regular13 textAlign="center" style={styles.description}>
            {description}
          </Regular13>
          <View style={styles.line} />
          <Button type="defaultUnbordered" title={buttonTitle} onPress={onButtonPress} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the box's rounded corners; the box sets no bottom
 * padding, which brings the button down to them.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: vw(40),
    backgroundColor: palette.effects.SPINNER_OVERLAY,
  },
  box: {
    backgroundColor: palette.cardFamily.WHITE,
    borderRadius: vw(14),
    paddingTop: vh(16),
    overflow: 'hidden',
  },
  title: { paddingHorizontal: vw(16) },
  description: { paddingHorizontal: vw(16), marginTop: vh(6), marginBottom: vh(16) },
  line: { height: vw(0.4), backgroundColor: palette.grayFamily.LIGHT_BLUE_GRAY },
});
