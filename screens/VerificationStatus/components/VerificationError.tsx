/*
 * Shows a picture and a short refusal text, with no handlers and no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, vh, vw } from 'core/definitions';
import { GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

import officeWorkers from '../../../assets/images/Verification/Office-workers.png';

/**
 * Width over height, 1.6: a picture 320 wide comes out 200 high.
 */
const PICTURE_ASPECT_RATIO = 640 / 400;
/**
 * Worked out once when the module loads. The subtraction matches the horizontal padding of `box`,
 * so change both together.
 */
const PICTURE_WIDTH = FULL_WIDTH - 2 * vw(16);

/** The server refused the worker's citizenship: nothing else to check or do here. */
export function VerificationError() {
  // The text is a string expression so that `\n` is a real line break; the picture is announced by
  // its label.
  return (
    <View style={styles.box}>
      <Image
        source={officeWorkers}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Сотрудники в офисе"
      />
      <GlobalTitleBold16 textAlign="center">Результат проверки документов</GlobalTitleBold16>
      <Regular14 textAlign="center" style={styles.text}>
        {'К сожалению, мы пока не можем с вами\nсотрудничать по техническим причинам.'}
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: vw(16), paddingTop: vh(16) },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / PICTURE_ASPECT_RATIO,
    marginBottom: vh(16),
  },
  text: { marginTop: vh(8) },
});
