/*
 * Draws an on/off switch whose state belongs to the caller: a press only calls onPress, and the
 * knob moves once isActive comes back changed. That change starts an animation of one progress
 * value between 0 and 1, which is interpolated into the knob's horizontal offset. The track's
 * colour follows the props at once, without waiting for the slide.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DEVICE_CLASSES, palette, switchAnimate, vh, vw } from 'core/definitions';

import { touchSlop } from '../shared/touchArea';
import { knobOffset, switchMetrics } from './switchMetrics';

export interface SwitchButtonProps {
  isActive?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  activeColor?: string;
  inActiveColor?: string;
  /** Extra style of the track. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Computed once at import, so every switch shares one set of sizes.
 */
const METRICS = switchMetrics(DEVICE_CLASSES);

export function trackColour({
  isActive,
  disabled,
  activeColor,
  inActiveColor,
}: Required<Pick<SwitchButtonProps, 'isActive' | 'disabled' | 'activeColor' | 'inActiveColor'>>) {
  // Disabled is tested first, so a disabled switch has the same track whether on or off, and
  // custom colours are ignored.
  if (disabled) return palette.buttonFamily.button.DEFAULT_STROKE;
  return isActive ? activeColor : inActiveColor;
}

// The knob starts off and slides to the caller's state, also on the first draw.
export function SwitchButton({
  isActive = false,
  disabled = false,
  onPress,
  activeColor = palette.buttonFamily.button.DEFAULT,
  inActiveColor = palette.grayFamily.LIGHT_GRAY,
  style,
  accessibilityLabel,
}: SwitchButtonProps) {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one on each draw
  // would lose the knob's position and restart the effect.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = switchAnimate(progress, isActive ? 1 : 0);
    animation.start();
    // Stops a slide still running when isActive flips or the switch unmounts, so two slides don't
    // drive the same value.
    return () => animation.stop();
  }, [isActive, progress]);

  const { trackWidth, trackHeight, knob, travel } = METRICS;
  // With a travel of 24 the offset runs from about 2.18 to 24; the 18-point knob then ends at 42
  // of 44, leaving a similar gap at both ends.
  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [knobOffset(travel, 0), knobOffset(travel, 1)],
      }),
    [progress, travel],
  );

  // The caller's style comes last and can override the track's size or colour, but the knob's
  // travel and the hit slop still follow METRICS.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isActive}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={touchSlop(trackWidth, trackHeight)}
      style={[
        {
          width: trackWidth,
          height: trackHeight,
          borderRadius: vw(15),
          justifyContent: 'center',
          backgroundColor: trackColour({ isActive, disabled, activeColor, inActiveColor }),
        },
        style,
      ]}
    >
      <Animated.View
        testID="switch-knob"
        style={{
          width: knob,
          height: knob,
          borderRadius: vw(12.5),
          backgroundColor: palette.cardFamily.WHITE,
          shadowColor: palette.systemFamily.BLACK,
          shadowOpacity: 0.4,
          shadowOffset: { width: 0, height: vh(2) },
          shadowRadius: 2.5,
          transform: [{ translateX }],
        }}
      />
    </Pressable>
  );
}
