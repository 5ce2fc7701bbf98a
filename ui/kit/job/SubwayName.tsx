import { StyleSheet, View } from 'react-native';

import type { SubwayStation } from 'core/api/types';
import { vw } from 'core/definitions';

import { Medium14 } from '../styles';

export interface SubwayNameProps {
  subwayData?: Partial<SubwayStation> | null;
}

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The line's colour as a style colour, or null when the server sent none (or no hex digits). */
export function lineColourOf(lineColor: unknown): string | null {
  return typeof lineColor === 'string' && HEX_COLOUR.test(lineColor) ? `#${lineColor}` : null;
}

/** The nearest station: a dot in its line's colour and its name. */
export function SubwayName({ subwayData }: SubwayNameProps) {
  if (!subwayData) return null;
  const colour = lineColourOf(subwayData.lineColor);
  return (
    <View style={styles.row}>
      {colour ? (
        <View testID="subway-line" style={[styles.circle, { backgroundColor: colour }]} />
      ) : null}
      <Medium14>{subwayData.stationName ?? ''}</Medium14>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  circle: { width: vw(6), height: vw(6), borderRadius: vw(3), marginHorizontal: vw(4) },
});
