/*
 * Pressing the button sets a flag, and the next render mounts a component that throws. The error
 * is therefore raised inside React's render, where an error boundary above can catch it;
 * boundaries don't cover errors thrown in a press handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from 'core/definitions';

function FailingPiece(): never {
  throw new Error('Catalogue: a piece that fails while it renders');
}

/** Development builds only: shows what the worker sees when a screen fails to render. */
export function RenderErrorProbe() {
  // Nothing here sets this back to false, so only a fresh mount of the probe clears it.
  const [failing, setFailing] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setFailing(true)} style={styles.button}>
        <Text style={styles.caption}>Сломать отрисовку</Text>
      </Pressable>
      {failing ? <FailingPiece /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: palette.buttonFamily.button.ERROR,
  },
  caption: { color: palette.buttonFamily.text.WHITE, fontSize: 14 },
});
