import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/kit';
import { loadSheetLibrary, useSheetLibrary } from 'ui/kit/sheets/sheetLibrary';
import { Regular12 } from 'ui/kit/styles';

import { RADIUS_KM, RADIUS_STOPS, nearestStopIndex } from '../model/radius';

export interface RadiusSliderProps {
  /** The index of the stop the thumb stands on. */
  index: number;
  /** A new stop under the thumb: while dragging, on release, or from a key. */
  onIndexChange: (index: number) => void;
}

const TRACK_WIDTH = vw(323);
const LAST = RADIUS_STOPS.length - 1;
const STOP_SPACING = TRACK_WIDTH / LAST;
const DOT = vw(8);
const THUMB_WIDTH = vw(26);
const THUMB_HEIGHT = vw(24);
const THUMB_TOUCH = vw(100);
const TRACK_TOP = vh(10);

const clampX = (x: number) => Math.min(TRACK_WIDTH, Math.max(0, x));

/**
 * One thumb on the track that snaps to the six stops; it follows the finger while held. A
 * 100-unit square around the thumb takes the drag, so a thumb smaller than a fingertip is easy
 * to catch. Screen readers and the keyboard step it one stop at a time.
 */
export function RadiusSlider({ index, onIndexChange }: RadiusSliderProps) {
  // Where the held thumb is, in points from the track's start; null while not held.
  const [heldX, setHeldX] = useState<number | null>(null);
  const startX = useRef(0);
  // The gesture's callbacks live across renders: they read the latest stop and reporter here.
  const latest = useRef({ index, onIndexChange });
  useEffect(() => {
    latest.current = { index, onIndexChange };
  }, [index, onIndexChange]);

  // The gesture handler comes with the sheet library; until then the keys and screen readers
  // step the thumb, and the drag starts working once it is there.
  const gestures = useSheetLibrary();
  useEffect(() => {
    if (!gestures) loadSheetLibrary().catch(() => undefined);
  }, [gestures]);

  // The callbacks run on touches, never while rendering; the lint cannot see through the
  // gesture builder.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      gestures?.Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .hitSlop({
          horizontal: (THUMB_TOUCH - THUMB_WIDTH) / 2,
          vertical: (THUMB_TOUCH - THUMB_HEIGHT) / 2,
        })
        .withTestId('radius-thumb')
        .onBegin(() => {
          startX.current = latest.current.index * STOP_SPACING;
          setHeldX(startX.current);
        })
        .onUpdate(({ translationX }) => {
          const x = clampX(startX.current + translationX);
          setHeldX(x);
          const next = nearestStopIndex(x, TRACK_WIDTH);
          if (next !== latest.current.index) {
            latest.current = { ...latest.current, index: next };
            latest.current.onIndexChange(next);
          }
        })
        .onFinalize(() => setHeldX(null)),
    [gestures],
  );
  /* eslint-enable react-hooks/refs */

  const step = (by: number) => {
    const next = Math.min(LAST, Math.max(0, index + by));
    if (next !== index) onIndexChange(next);
  };
  const thumbX = heldX ?? index * STOP_SPACING;
  const lit = heldX === null ? index : nearestStopIndex(heldX, TRACK_WIDTH);
  const thumb = (
    <View testID="radius-thumb" style={[styles.thumb, { left: thumbX - THUMB_WIDTH / 2 }]}>
      <Icon type="stepper" width={THUMB_WIDTH} height={THUMB_HEIGHT} />
    </View>
  );

  return (
    <View
      style={styles.slider}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Радиус, км"
      // The aria form reaches a browser too; React Native maps it to the value on phones.
      aria-valuemin={RADIUS_KM[0]}
      aria-valuemax={RADIUS_KM[LAST]}
      aria-valuenow={RADIUS_KM[index]}
      aria-valuetext={`${RADIUS_KM[index]} км`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...webKeys(step)}
    >
      <View style={styles.track} />
      <View style={[styles.track, styles.trackDone, { width: thumbX }]} />
      {RADIUS_KM.map((km, at) => (
        <View key={km} style={[styles.stop, { left: at * STOP_SPACING - vw(16) }]}>
          <View
            testID={`radius-dot-${km}`}
            style={[styles.dot, at <= lit ? styles.dotDone : styles.dotAhead]}
          />
          <Regular12 textAlign="center" style={styles.label}>
            {km}
          </Regular12>
        </View>
      ))}
      {gestures && pan ? (
        <gestures.GestureDetector gesture={pan}>{thumb}</gestures.GestureDetector>
      ) : (
        thumb
      )}
    </View>
  );
}

/** The arrow keys step the slider in a browser, as they do a native range input. */
function webKeys(step: (by: number) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  };
}

const styles = StyleSheet.create({
  slider: { width: TRACK_WIDTH, height: vh(48), alignSelf: 'center', marginTop: vh(12) },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    width: TRACK_WIDTH,
    height: vh(3),
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_3,
  },
  trackDone: { backgroundColor: palette.fontFamily.BLUE },
  stop: { position: 'absolute', top: vh(7), width: vw(32), alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotDone: { backgroundColor: palette.fontFamily.BLUE },
  dotAhead: { backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_3 },
  label: { marginTop: vh(14) },
  thumb: {
    position: 'absolute',
    top: TRACK_TOP - THUMB_HEIGHT / 2,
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
});
