/*
 * Covers the path from an icon key through the registry to the drawn component, and the
 * placeholder factory beside it. The cases look at three things: which component is picked, which
 * props reach it, and what a key outside the registry leaves on screen. Rendered elements are
 * found by component type, as the icons carry no text to search for.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import type { IconProps } from './contract';
import { Icon } from './Icon';
import type { IconType } from './iconType';
import { createPlaceholderIcon } from './placeholder';
import { ICON_REGISTRY } from './registry';
import { paintedShapes } from './testing';

/**
 * Lets the cases hand over keys that the `IconType` union would reject at compile time.
 */
const asKey = (value: unknown) => value as IconType;

describe('Icon', () => {
  test('draws the component registered under the key, with the pass-on props', () => {
    render(<Icon type="arrowLeft" width={16} color="#123456" />);
    const ArrowLeft = ICON_REGISTRY.get('arrowLeft')!;
    // The exact match also shows that `type` is used for the lookup and not passed on.
    expect(screen.UNSAFE_getByType(ArrowLeft).props).toEqual({ width: 16, color: '#123456' });
  });

  test.each([['buildingLogo'], ['emptyComplitionConfirmation'], ['documentRetry']] as const)(
    'draws %s through its registered component',
    (key) => {
      render(<Icon type={key} />);
      expect(screen.UNSAFE_getAllByType(ICON_REGISTRY.get(key)!)).toHaveLength(1);
    },
  );

  // Keys match letter for letter: a capital A is enough to miss `arrowLeft`, and
  // 'emptyCompitionConfirmation' lacks one l of the registered key above. Values that are not
  // texts must miss without throwing.
  test.each<[string, unknown]>([
    ['"ArrowLeft"', 'ArrowLeft'],
    ['"building"', 'building'],
    ['"emptyCompitionConfirmation"', 'emptyCompitionConfirmation'],
    ['the empty text', ''],
    ['no key', undefined],
    ['a number', 7],
  ])('%s draws nothing and takes no room', (_, type) => {
    render(<Icon type={asKey(type)} width={20} height={20} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('props beyond width, height and colour reach the component and change nothing', () => {
    const extra = { testID: 'ignored', opacity: 0.1 } as Partial<IconProps>;
    // Taken as JSON before the unmount, so it can be compared with the second render.
    const plain = render(<Icon type="crossDelete" />).toJSON();
    screen.unmount();
    render(<Icon type="crossDelete" {...extra} />);
    expect(screen.UNSAFE_getByType(ICON_REGISTRY.get('crossDelete')!).props).toEqual(extra);
    expect(screen.toJSON()).toEqual(plain);
  });

  test('an undefined prop takes its default', () => {
    const defaults = render(<Icon type="stepper" />).UNSAFE_getByType(Svg).props;
    screen.unmount();
    // An explicit undefined is not the same as a missing prop: spread over the defaults it would
    // overwrite them. The size and fills must still match the plain render.
    render(<Icon type="stepper" width={undefined} height={undefined} color={undefined} />);
    const forwarded = screen.UNSAFE_getByType(Svg);
    expect([forwarded.props.width, forwarded.props.height]).toEqual([
      defaults.width,
      defaults.height,
    ]);
    expect(paintedShapes(forwarded).map(({ fill }) => fill)).toEqual([
      '#ffffff',
      '#6b9efe',
      '#6b9efe',
      '#6b9efe',
    ]);
  });
});

describe('placeholder', () => {
  test('is a named, visible dashed box that takes the colour', () => {
    const Placeholder = createPlaceholderIcon('metro');
    // The name is derived from the key with its first letter raised: 'metro' gives
    // 'MetroPlaceholder'.
    expect(Placeholder.name).toBe('MetroPlaceholder');
    render(<Placeholder color="#123456" width={30} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(30);
    // Relies on the drawing order, the box first and the cross second.
    const [box, cross] = paintedShapes(svg);
    expect(box.props.strokeDasharray).toBeDefined();
    expect([box.stroke, cross.stroke]).toEqual(['#123456', '#123456']);
  });
});
