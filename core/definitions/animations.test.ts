/*
 * Checks the animation builders in two ways: a spy on Animated.timing captures the config each one
 * passes, and the interpolations are read back as plain numbers.
 */
import { Animated } from 'react-native';

import { animate, fadeOut, interpolate, slide, switchAnimate } from './animations';

// Animated nodes serialise to their current value; that is the public way to read one.
const current = (node: Animated.Value | Animated.AnimatedInterpolation<number>): number =>
  Number(JSON.stringify(node));

describe('animation builders', () => {
  // Puts the real Animated.timing back, so that the first recorded call in each row belongs to
  // that row's builder.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, (v: Animated.Value) => Animated.CompositeAnimation, number, number, boolean]>([
    ['animate', animate, 1, 1500, false],
    ['slide', slide, 0, 1000, false],
    ['switchAnimate to 1', (v) => switchAnimate(v, 1), 1, 300, true],
    ['switchAnimate to 0', (v) => switchAnimate(v, 0), 0, 300, true],
  ])('%s: target, duration, native driver', (_n, build, toValue, duration, linear) => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0.5);

    build(value);
    // The second argument of timing is its config; the animation is never started, so no timers
    // have to run.
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue, duration, useNativeDriver: true });
    // No easing given means the animation system's default curve.
    expect(config.easing === undefined).toBe(!linear);
    // A linear curve returns its input, so 0.3 must stay 0.3.
    if (linear) expect(config.easing?.(0.3)).toBeCloseTo(0.3, 10);
  });

  test('fadeOut runs opacity from 1 down to 0', () => {
    const value = new Animated.Value(0);
    const { opacity } = fadeOut(value);
    expect(current(opacity)).toBe(1);
    value.setValue(0.25);
    expect(current(opacity)).toBeCloseTo(0.75, 10);
    value.setValue(1);
    expect(current(opacity)).toBe(0);
  });

  // 5 is halfway through 0 to 10, hence 150, halfway through 100 to 200.
  test('interpolate maps the input range onto the output range', () => {
    const value = new Animated.Value(5);
    expect(current(interpolate(value, [0, 10], [100, 200]))).toBe(150);
  });
});
