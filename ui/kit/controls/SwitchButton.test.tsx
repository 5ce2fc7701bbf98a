/*
 * Checks the switch through its rendered styles: where the knob stands during a slide, which
 * colour the track takes, who receives presses and which sizes a device gets. Fake timers drive
 * the animation, so each test advances the clock inside act before it reads the knob. The size
 * tests load the module afresh for each device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from 'core/definitions';

import { loadFresh } from '../testing/loadFresh';
import { styleOf } from '../testing/styleOf';
import { SwitchButton } from './SwitchButton';

// Jest's native animation module is a stub that never steps an animation; with the native driver
// declined, Animated runs the same 300 ms timing in JS, frame by frame on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The real module is spread first, at both levels, so that only shouldUseNativeDriver is
  // replaced.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

describe('SwitchButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives undefined when the first transform entry is not a translateX, so a changed transform
  // fails in the matcher and not in this helper.
  const knobX = () => {
    const { transform } = styleOf(screen.getByTestId('switch-knob'));
    const [move] = Array.isArray(transform) ? transform : [];
    return move && 'translateX' in move ? move.translateX : undefined;
  };

  test('the knob slides to the on end over 300 ms and back', () => {
    const { rerender } = render(<SwitchButton isActive={false} />);
    // Off is not offset 0: with a travel of 24 it is 24 * 0.1 / 1.1, about 2.18.
    expect(knobX()).toBeCloseTo((24 * 0.1) / 1.1, 6);
    rerender(<SwitchButton isActive />);
    act(() => jest.advanceTimersByTime(150));
    // Half of the 300 ms has passed, so the knob must have left 2.18 without reaching 24; the
    // loose bounds leave the easing curve open.
    const halfway = knobX();
    expect(halfway).toBeGreaterThan(3);
    expect(halfway).toBeLessThan(24);
    // This makes 350 ms in all, 50 past the end of the slide, so its last frame has run.
    act(() => jest.advanceTimersByTime(200));
    expect(knobX()).toBeCloseTo(24, 6);
    rerender(<SwitchButton isActive={false} />);
    act(() => jest.advanceTimersByTime(350));
    expect(knobX()).toBeCloseTo((24 * 0.1) / 1.1, 6);
  });

  // The third row shows that disabled beats active, and the last leaves out isActive to rely on
  // its default of false.
  test.each([
    [{ isActive: true }, palette.buttonFamily.button.DEFAULT],
    [{ isActive: false }, palette.grayFamily.LIGHT_GRAY],
    [{ isActive: true, disabled: true }, palette.buttonFamily.button.DEFAULT_STROKE],
    [{ isActive: true, activeColor: palette.systemFamily.SUCCESS }, palette.systemFamily.SUCCESS],
    [{ inActiveColor: palette.systemFamily.STROKE }, palette.systemFamily.STROKE],
  ])('track colour of %j is %s', (props, colour) => {
    render(<SwitchButton {...props} />);
    expect(styleOf(screen.getByRole('switch'))).toMatchObject({
      backgroundColor: colour,
      width: 44,
      height: 22,
    });
  });

  test('presses go to the caller unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SwitchButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    rerender(<SwitchButton onPress={onPress} disabled />);
    // This press lands on the disabled switch, so the total stays at 1.
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('sizes', () => {
  // The knob's first slide runs on the fake clock, not on the real one after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a small iPhone', { window: { width: 320, height: 568 }, os: 'ios' as const }, [34, 17, 13]],
    [
      'a small Android',
      { window: { width: 360, height: 592 }, os: 'android' as const },
      [34, 17, 13],
    ],
    ['a usual phone', { window: { width: 390, height: 844 }, os: 'ios' as const }, [44, 22, 18]],
  ])('on %s the track and knob are %j points', (_, start, [width, height, knob]) => {
    // The metrics are computed at import, so a device's window and system must be in place before
    // the module loads.
    const fresh = loadFresh<typeof import('./SwitchButton')>('ui/kit/controls/SwitchButton', start);
    render(<fresh.SwitchButton />);
    expect(styleOf(screen.getByRole('switch'))).toMatchObject({ width, height });
    expect(styleOf(screen.getByTestId('switch-knob'))).toMatchObject({ width: knob, height: knob });
  });
});
