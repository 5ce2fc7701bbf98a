import { StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

/** The look the sign-in demos share: a column of trigger buttons and a white screen-like stage. */
export const authDemoStyles = StyleSheet.create({
  controls: { rowGap: vh(8) },
  stage: {
    flex: 1,
    padding: vw(16),
    paddingTop: vh(24),
    backgroundColor: palette.cardFamily.WHITE,
  },
});
