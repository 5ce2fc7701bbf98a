/*
 * Renders a single static footnote, set off by a thin top rule; its one prop changes nothing but
 * the gap below the block.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';
import { Regular13 } from 'ui/kit/styles';

export interface MedBoodBottomContentProps {
  isMarginBottom: boolean;
}

/** Where to get the marks the book lacks. */
export function MedBoodBottomContent({ isMarginBottom }: MedBoodBottomContentProps) {
  // With the flag off the second style entry is `false`, which React Native skips, so no margin is
  // added.
  return (
    <View style={[styles.block, isMarginBottom && styles.spaced]}>
      <Regular13 textColor={palette.fontFamily.BLUE_GRAY}>
        * Если у вас нет необходимых отметок в Личной медицинской книжке, обратитесь в центр гигиены
        и эпидемиологии вашего района.
      </Regular13>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: palette.systemFamily.STROKE,
    paddingTop: vh(16),
  },
  spaced: { marginBottom: vh(24) },
});
