/*
 * Checks the splash's animations by the settings passed to Animated.timing, without waiting for
 * them to play.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getApplicationVersion } from 'core/utils';

import { SplashScreen } from './SplashScreen';

test('the logo slides in over 1 s, the layer fades over 1.5 s once asked, both on the native driver', () => {
  // Set before the render, because the slide starts in an effect on mount.
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(<SplashScreen isAnimateFadeOut={false} />);
  expect(screen.getByText(getApplicationVersion())).toBeVisible();
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 0, duration: 1000, useNativeDriver: true },
  ]);
  // The slide's effect does not run again, so only the fade is added.
  rerender(<SplashScreen isAnimateFadeOut />);
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 0, duration: 1000, useNativeDriver: true },
    { toValue: 0, duration: 1500, useNativeDriver: true },
  ]);
  timing.mockRestore();
});
