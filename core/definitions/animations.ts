/*
 * Wraps the timing and interpolation calls of Animated with fixed durations and targets. The
 * timing builders work on a value the caller owns, and fadeOut derives a style from such a value
 * through interpolate.
 */
import { Animated, Easing } from 'react-native';

// Each builder hands back an unstarted animation; the caller starts it.

export function animate(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 1, duration: 1500, useNativeDriver: true });
}

export function slide(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 0, duration: 1000, useNativeDriver: true });
}

export function switchAnimate(value: Animated.Value, target: number): Animated.CompositeAnimation {
  // Linear easing replaces the default ease-in-out curve that the other two timings keep.
  return Animated.timing(value, {
    toValue: target,
    duration: 300,
    easing: Easing.linear,
    useNativeDriver: true,
  });
}

export function interpolate(
  value: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number>;
/**
 * Separate overloads tie the result type to the output range, which lets fadeOut promise a numeric
 * opacity.
 */
export function interpolate(
  value: Animated.Value,
  inputRange: number[],
  outputRange: string[],
): Animated.AnimatedInterpolation<string>;
export function interpolate(
  value: Animated.Value,
  inputRange: number[],
  outputRange: number[] | string[],
): Animated.AnimatedInterpolation<number | string> {
  return value.interpolate({ inputRange, outputRange });
}

/** Opacity falls from 1 to 0 while the value rises from 0 to 1. */
export function fadeOut(value: Animated.Value): {
  opacity: Animated.AnimatedInterpolation<number>;
} {
  // A value of 0.25 gives opacity 0.75.
  return { opacity: interpolate(value, [0, 1], [1, 0]) };
}
