/*
 * Tests the radius slider through `RadiusStepper`, so the reported values are km, while the
 * `radius` given to `renderPanel` is a stop position such as 9. Drags go through
 * `dragRadiusThumb`, whose offsets all count from where the thumb was held, not from the previous
 * offset. They need the gesture detector, which the slider mounts only when it has the sheet
 * library.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import 'ui/kit/sheets/testing/loadedSheetLibrary';

import { vw } from 'core/definitions';

import { dragRadiusThumb } from './RadiusSlider.testing';
import { RadiusStepper } from './RadiusStepper';

/**
 * Six stops leave five gaps, so this is the distance between neighbouring stops on the 323-unit
 * track.
 */
const STOP = vw(323) / 5;

/**
 * Returns the spy so a test can read the reported km; without an argument the panel falls back to
 * its default stop.
 */
function renderPanel(radius?: number) {
  const handleValueChange = jest.fn();
  render(
    <RadiusStepper radius={radius} handleValueChange={handleValueChange} onPress={jest.fn()} />,
  );
  return handleValueChange;
}

const slider = () => screen.getByRole('adjustable', { name: 'Радиус, км' });
const thumbLeft = () => screen.getByTestId('radius-thumb').props.style;

describe('the radius slider', () => {
  test('one thumb, starting on 5 km without a stored stop, with the six labels under the track', () => {
    renderPanel();
    expect(slider()).toHaveAccessibilityValue({ min: 1, max: 20, now: 5, text: '5 км' });
    for (const km of ['1', '3', '5', '10', '15', '20']) expect(screen.getByText(km)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /км$/ })).toHaveLength(0);
  });

  test('dragging reports each stop it passes and snaps to the nearest one on release', () => {
    const handleValueChange = renderPanel(9);
    // Stop 9 has index 2, so the thumb passes 2.4, 2.6, 3.7 and 3.45 gaps. These round to 2, 3, 4
    // and 3: the first reports nothing, the others 10, 15 and 10 km.
    dragRadiusThumb(STOP * 0.4, STOP * 0.6, STOP * 1.7, STOP * 1.45);
    expect(handleValueChange.mock.calls).toEqual([[10], [15], [10]]);
    expect(slider()).toHaveAccessibilityValue({ now: 10 });
    // Released between stops, the thumb stands on the stop, not where the finger left it.
    expect(thumbLeft()).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 3 * STOP - vw(13) })]),
    );
  });

  test.each([
    ['past the end', 5, 10 * STOP, 20],
    ['past the start', 21, -10 * STOP, 1],
  ])('a drag %s stops on the stop at that end', (_, radius, offset, km) => {
    const handleValueChange = renderPanel(radius);
    // Ten gaps overshoot the track from either side; from index 5 the thumb would reach -5 gaps,
    // which is clamped to 0 and gives 1 km.
    dragRadiusThumb(offset);
    expect(handleValueChange).toHaveBeenLastCalledWith(km);
    expect(slider()).toHaveAccessibilityValue({ now: km });
  });

  test('a drag that stays near its stop reports nothing', () => {
    const handleValueChange = renderPanel(13);
    // Stop 13 has index 3; 3.3 and 2.7 gaps both round back to 3.
    dragRadiusThumb(STOP * 0.3, -STOP * 0.3);
    expect(handleValueChange).not.toHaveBeenCalled();
  });

  test('the thumb takes touches in a 100-unit square around it', () => {
    renderPanel();
    const { config } = getByGestureTestId('radius-thumb') as unknown as {
      config: { hitSlop: { horizontal: number; vertical: number } };
    };
    // The hit slop is added on both sides, hence the factor of two: 26 + 2 × 37 = 100 across.
    expect(vw(26) + 2 * config.hitSlop.horizontal).toBeCloseTo(vw(100));
    expect(vw(24) + 2 * config.hitSlop.vertical).toBeCloseTo(vw(100));
  });

  test('screen readers step one stop at a time and stop at the ends', () => {
    const handleValueChange = renderPanel(17);
    const action = (actionName: string) =>
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Stop 17 stands for 15 km. The first step reports 20, the second is already at the end and
    // reports nothing, and the step back reports 15.
    action('increment');
    action('increment');
    action('decrement');
    expect(handleValueChange.mock.calls).toEqual([[20], [15]]);
  });
});
