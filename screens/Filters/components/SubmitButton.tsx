import { StyleSheet, View } from 'react-native';

import { palette, SMALL_ANDROID, vh, vw } from 'core/definitions';
import { Button } from 'ui/kit';

export interface SubmitButtonProps {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Side margins in width units. */
  paddingHorizontal?: number;
  /**
   * "solid": a white foot in the sheet's flow, so a long list ends above it instead of running
   * under the button; "floating": over the content near the bottom.
   */
  foot?: 'floating' | 'solid';
}

const BOTTOM = vh(SMALL_ANDROID ? 24 : 40);

/** The apply button of the filter sheets, at the sheet's bottom. */
export function SubmitButton({
  title = 'Применить',
  onPress,
  disabled = false,
  paddingHorizontal = 0,
  foot = 'floating',
}: SubmitButtonProps) {
  return (
    <View
      testID="filter-submit-foot"
      style={[
        foot === 'solid' ? styles.solid : styles.bar,
        { paddingHorizontal: vw(paddingHorizontal) },
      ]}
    >
      <Button title={title} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the letter index and the list rows it floats over.
  bar: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, zIndex: 10, elevation: 10 },
  solid: { backgroundColor: palette.cardFamily.WHITE, paddingTop: vh(12), paddingBottom: BOTTOM },
});
