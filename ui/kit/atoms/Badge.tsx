/*
 * Draws one line of text in a label only as wide as the text needs, coloured by the caller or from
 * the palette.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { Regular12 } from '../styles';

export interface BadgeProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

/**
 * Also the minimum width, so a very short text never makes the label narrower than it is high;
 * half of it is the radius.
 */
const HEIGHT = vh(20);

/** A short text on a label vh(20) high with fully rounded ends. */
export function Badge({
  text,
  backgroundColor = palette.cardFamily.LIGHT_GRAY,
  textColor = palette.fontFamily.DARK_BLUE,
  testID,
}: BadgeProps) {
  return (
    <View style={[styles.label, { backgroundColor }]} testID={testID}>
      <Regular12 textColor={textColor} numberOfLines={1}>
        {text}
      </Regular12>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    height: HEIGHT,
    minWidth: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: vw(8),
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
