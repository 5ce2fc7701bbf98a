/*
 * Holds the chosen stop and translates between three scales: the slider's index, the stop position
 * and the km reported outside. A move on the slider comes in as an index, is stored as a position
 * and leaves through `handleValueChange` as km.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FULL_WIDTH,
  IPHONE_12_HEIGHT,
  IPHONE_5_HEIGHT,
  SMALL_ANDROID,
  palette,
  vh,
  vw,
} from 'core/definitions';
import { Button, ItemSeparator } from 'ui/kit';
import { GlobalTitleSemiBold16, Regular14 } from 'ui/kit/styles';

import { DEFAULT_STOP, RADIUS_STOPS, getRadiusValue } from '../model/radius';
import { RadiusSlider } from './RadiusSlider';

export interface RadiusStepperProps {
  /** The starting stop position. */
  radius?: number;
  /**
   * Gets km, not the stop position that `radius` takes. It is called on moves only, so the
   * starting value is not reported.
   */
  handleValueChange: (km: number) => void;
  /**
   * Carries no value: the owner has to remember the last km it was given.
   */
  onPress: () => void;
}

/** The radius panel: a slider snapping to six stops, and "Применить". */
export function RadiusStepper({
  radius = DEFAULT_STOP,
  handleValueChange,
  onPress,
}: RadiusStepperProps) {
  // `radius` is read on the first render only; a later change of the prop does not move the thumb.
  const [stop, setStop] = useState(radius);
  // A position outside the list gives -1, which becomes 0, so the thumb stands on 1 km.
  const index = Math.max(0, RADIUS_STOPS.indexOf(stop as (typeof RADIUS_STOPS)[number]));

  const moveTo = (next: number) => {
    // Index 3, for example, becomes position 13 and is reported as 10 km.
    const position = RADIUS_STOPS[Math.min(Math.max(next, 0), RADIUS_STOPS.length - 1)];
    setStop(position);
    handleValueChange(getRadiusValue(position));
  };

  return (
    <View style={styles.panel}>
      <GlobalTitleSemiBold16 style={styles.title}>Укажите радиус</GlobalTitleSemiBold16>
      <ItemSeparator style={styles.separator} />
      <Regular14 style={styles.line}>Как далеко вы готовы добираться, км</Regular14>
      <RadiusSlider index={index} onIndexChange={moveTo} />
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
  button: {
    paddingHorizontal: vw(16),
    marginBottom: vh(SMALL_ANDROID || IPHONE_5_HEIGHT ? 20 : 40),
  },
});
