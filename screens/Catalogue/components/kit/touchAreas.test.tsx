import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, settle } from 'testing';
import { MIN_TOUCH_SIDE } from 'ui/kit';

import { Catalogue } from '../../Catalogue';

// The smallest phone the app is laid out for: design units shrink to their smallest points here.
jest.mock('platform/window', () => {
  const actual = jest.requireActual('platform/window');
  return {
    ...actual,
    readWindowMeasures: () => ({
      ...actual.readWindowMeasures(),
      window: { width: 320, height: 640 },
      screen: { width: 320, height: 640 },
    }),
  };
});

function renderKitGroup(group: string) {
  return renderScreen('Catalogue', {
    screens: { Catalogue: Catalogue },
    params: { section: 'kit', group },
  });
}

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;

const PRESSABLE_ROLES = ['button', 'tab', 'checkbox', 'switch'];

/** The touch area of a host view: its drawn size (where its style fixes it) plus its hitSlop. */
function touchArea(node: ReactTestInstance) {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const slop = node.props.hitSlop as Slop;
  const grow = (a?: number, b?: number) =>
    typeof slop === 'number' ? 2 * slop : (a ?? 0) + (b ?? 0);
  const side = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const box = typeof slop === 'object' ? slop : {};
  const width = side(style.width);
  const height = side(style.height);
  return {
    label: String(node.props.accessibilityLabel ?? node.props.testID ?? node.type),
    width: width === undefined ? undefined : width + grow(box.left, box.right),
    height: height === undefined ? undefined : height + grow(box.top, box.bottom),
  };
}

/** Host views a finger presses: the kit's pressables render one per touch area. */
function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      PRESSABLE_ROLES.includes(node.props.accessibilityRole) &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function'),
    { deep: true },
  );
}

describe('on a 320-point phone the kit pressables take a touch of at least 44 by 44 points', () => {
  test.each(['buttons', 'controls', 'inputs', 'job', 'jobInfo', 'maps', 'sheets'])(
    '%s group',
    async (group) => {
      renderKitGroup(group);
      expect(await screen.findByTestId(`kit-group-${group}`)).toBeTruthy();
      const sized = pressables()
        .map(touchArea)
        .filter(({ width, height }) => width !== undefined || height !== undefined);
      // Each group has pressables whose style fixes a side; those must reach the minimum.
      expect(sized.length).toBeGreaterThan(0);
      const small = sized.filter(
        ({ width, height }) =>
          (width !== undefined && width < MIN_TOUCH_SIDE) ||
          (height !== undefined && height < MIN_TOUCH_SIDE),
      );
      expect(small).toEqual([]);
      // The samples' own reads (the job group's postings) answer within the test.
      await settle();
    },
  );
});
