import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from 'core/definitions';

export type BackdropPress = 'close' | 'none';

/**
 * The `backdropComponent` of a sheet: a mask that fades with the sheet between its first snap
 * point and closed, and closes it on a tap unless told "none".
 */
export function useSheetBackdrop(pressBehavior: BackdropPress, opacity = 1) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.mask]}
        opacity={opacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
        accessibilityLabel="Фон под шторкой"
      />
    ),
    [pressBehavior, opacity],
  );
}

const styles = StyleSheet.create({ mask: { backgroundColor: palette.effects.BLUR } });
