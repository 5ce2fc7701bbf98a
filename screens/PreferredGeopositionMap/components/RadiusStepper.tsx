import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  FULL_WIDTH,
  IPHONE_12_HEIGHT,
  IPHONE_5_HEIGHT,
  SMALL_ANDROID,
  palette,
  vh,
  vw,
} from 'core/definitions';
import { Button, Icon, ItemSeparator } from 'ui/kit';
import { GlobalTitleSemiBold16, Regular12, Regular14 } from 'ui/kit/styles';

import { DEFAULT_STOP, RADIUS_KM, RADIUS_STOPS, getRadiusValue } from '../model/radius';

export interface RadiusStepperProps {
  /** The starting stop position. */
  radius?: number;
  handleValueChange: (km: number) => void;
  onPress: () => void;
}

const TRACK_WIDTH = vw(323);
const STOP_SPACING = TRACK_WIDTH / (RADIUS_STOPS.length - 1);
const DOT = vw(8);

/** The radius panel: a six-stop slider and "Применить". */
export function RadiusStepper({
  radius = DEFAULT_STOP,
  handleValueChange,
  onPress,
}: RadiusStepperProps) {
  const [stop, setStop] = useState(radius);
  const index = Math.max(0, RADIUS_STOPS.indexOf(stop as (typeof RADIUS_STOPS)[number]));

  const moveTo = (next: number) => {
    const position = RADIUS_STOPS[Math.min(Math.max(next, 0), RADIUS_STOPS.length - 1)];
    setStop(position);
    handleValueChange(getRadiusValue(position));
  };

  return (
    <View style={styles.panel}>
      <GlobalTitleSemiBold16 style={styles.title}>Укажите радиус</GlobalTitleSemiBold16>
      <ItemSeparator style={styles.separator} />
      <Regular14 style={styles.line}>Как далеко вы готовы добираться, км</Regular14>
      <View
        style={styles.slider}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Радиус, км"
        accessibilityValue={{ text: `${RADIUS_KM[index]} км` }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          moveTo(index + (nativeEvent.actionName === 'increment' ? 1 : -1))
        }
      >
        <View style={styles.track} />
        <View style={[styles.track, styles.trackDone, { width: index * STOP_SPACING }]} />
        {RADIUS_KM.map((km, at) => (
          <Pressable
            key={km}
            accessibilityRole="button"
            accessibilityLabel={`${km} км`}
            hitSlop={vw(12)}
            style={[styles.stop, { left: at * STOP_SPACING - vw(16) }]}
            onPress={() => moveTo(at)}
          >
            <View
              style={[
                styles.dot,
                {
                  backgroundColor:
                    at <= index
                      ? palette.fontFamily.BLUE
                      : palette.accentFamily.coldColors.LIGHT_BLUE_3,
                },
              ]}
            />
            <Regular12 textAlign="center" style={styles.label}>
              {km}
            </Regular12>
          </Pressable>
        ))}
        <View pointerEvents="none" style={[styles.thumb, { left: index * STOP_SPACING - vw(13) }]}>
          <Icon type="stepper" width={vw(26)} height={vw(24)} />
        </View>
      </View>
      <View style={styles.button}>
        <Button title="Применить" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: vh(IPHONE_12_HEIGHT ? 252 : 277),
    backgroundColor: palette.cardFamily.WHITE,
    justifyContent: 'space-between',
  },
  title: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(12) },
  separator: { width: FULL_WIDTH },
  line: { paddingHorizontal: vw(16), paddingTop: vh(12) },
  slider: { width: TRACK_WIDTH, height: vh(48), alignSelf: 'center', marginTop: vh(12) },
  track: {
    position: 'absolute',
    top: vh(10),
    left: 0,
    width: TRACK_WIDTH,
    height: vh(3),
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_3,
  },
  trackDone: { backgroundColor: palette.fontFamily.BLUE },
  stop: { position: 'absolute', top: vh(7), width: vw(32), alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { marginTop: vh(14) },
  thumb: {
    position: 'absolute',
    top: vh(10) - vw(12),
    ...Platform.select({
      ios: {},
      default: {
        shadowColor: palette.systemFamily.BLACK,
        shadowOpacity: 0.2,
        shadowRadius: 3,
        elevation: 3,
      },
    }),
  },
  button: {
    paddingHorizontal: vw(16),
    marginBottom: vh(SMALL_ANDROID || IPHONE_5_HEIGHT ? 20 : 40),
  },
});
