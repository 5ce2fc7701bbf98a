/*
 * Draws one slide as a centred picture, heading and text, with the picture left out of
 * accessibility.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, vh, vw } from 'core/definitions';
import { GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

import type { Slide } from './slides';

/** One intro slide, a page of the window's width. */
export function Screen({ picture, title, text }: Slide) {
  return (
    <View style={styles.page}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <GlobalTitleBold16 textAlign="center" accessibilityRole="header" style={styles.title}>
        {title}
      </GlobalTitleBold16>
      <Regular14 textAlign="center" style={styles.text}>
        {text}
      </Regular14>
    </View>
  );
}

/**
 * The page width has to stay FULL_WIDTH, without outer margins: the pager stops at whole window
 * widths and the dot's index is worked out from the same number.
 */
const styles = StyleSheet.create({
  page: { width: FULL_WIDTH, justifyContent: 'center', paddingHorizontal: vw(20) },
  picture: { width: '100%', height: vh(220) },
  title: { marginTop: vh(24) },
  text: { marginTop: vh(8) },
});
