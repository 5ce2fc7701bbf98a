import { StyleSheet, View } from 'react-native';

import { SMALL_ANDROID, vh, vw } from 'core/definitions';
import { Button } from 'ui/kit';

export interface SubmitButtonProps {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Side margins in width units. */
  paddingHorizontal?: number;
}

const BOTTOM = vh(SMALL_ANDROID ? 24 : 40);

/** The apply button of the filter sheets, fixed over the content near the sheet's bottom. */
export function SubmitButton({
  title = 'Применить',
  onPress,
  disabled = false,
  paddingHorizontal = 0,
}: SubmitButtonProps) {
  return (
    <View style={[styles.bar, { paddingHorizontal: vw(paddingHorizontal) }]}>
      <Button title={title} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the letter index and the list rows it floats over.
  bar: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, zIndex: 10, elevation: 10 },
});
