import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { palette } from 'core/definitions';

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  pressBehavior: 'close' | 'none';
  opacity?: number;
}

/** The mask behind an open sheet; it fades with the sheet between its first snap point and closed. */
export function SheetBackdrop({ pressBehavior, opacity = 1, style, ...sheet }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...sheet}
      style={[style, styles.mask]}
      opacity={opacity}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={pressBehavior}
      accessibilityLabel="Фон под шторкой"
    />
  );
}

const styles = StyleSheet.create({ mask: { backgroundColor: palette.effects.BLUR } });
