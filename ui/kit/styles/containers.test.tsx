/*
 * Checks the shared styled pieces by rendering them and reading their flattened styles. Most
 * expected sizes are computed with the same `vw` and `vh` as the components, so these tests check
 * which unit and axis a prop uses rather than a point value. Values that depend on the device are
 * fixed when a module loads, so they need another route: the padding rule is called directly with
 * made-up devices, and the counter module is loaded anew for each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { computeDeviceClasses, palette, vh, vw, type DeviceClassInput } from 'core/definitions';

import {
  ColumnContainer,
  Container,
  Count,
  CounterContainer,
  PassText,
  RowContainer,
  SkeletonContainer,
  SwiperDots,
  SwiperDotsWrapper,
} from '.';
import { loadFresh } from '../testing/loadFresh';
import { noInternetTopPadding } from './noInternetPadding';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NoInternetWrapper padding by device', () => {
  // The screen size defaults to the window size; the Android rows pass it separately because there
  // the two differ.
  const device = (
    os: DeviceClassInput['os'],
    window: [number, number],
    screenSize = window,
  ): DeviceClassInput => ({
    os,
    window: { width: window[0], height: window[1] },
    screen: { width: screenSize[0], height: screenSize[1] },
  });
  // The Android rows vary both measurements: a window of 740 on a screen of 768 and one of 592 on
  // a screen of 800 give 35%, while 860 on 915 gives 55%. The devices go through
  // `computeDeviceClasses` because `NoInternetWrapper` itself takes its padding once, from the
  // device it runs on.
  test.each([
    ['iPhone 8, 667 high', device('ios', [375, 667]), '35%'],
    ['iPhone 5, 568 high', device('ios', [320, 568]), '35%'],
    ['iPhone X, 812 high', device('ios', [375, 812]), '55%'],
    ['Android screen 768 high', device('android', [360, 740], [360, 768]), '35%'],
    ['Android window 592 high on a tall screen', device('android', [360, 592], [360, 800]), '35%'],
    ['tall Android', device('android', [412, 860], [412, 915]), '55%'],
  ])('%s: %s', (_, input, padding) => {
    expect(noInternetTopPadding(computeDeviceClasses(input))).toBe(padding);
  });
});

describe('containers', () => {
  test('Container fills its parent, transparent without a colour', () => {
    render(
      <>
        <Container testID="plain" />
        <Container testID="coloured" color={palette.cardFamily.WHITE} />
      </>,
    );
    // `flex: 1` reaches the style as separate grow and shrink values, so the test looks for those
    // and not for `flex`.
    expect(flat('plain')).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      backgroundColor: 'transparent',
    });
    expect(flat('coloured').backgroundColor).toBe(palette.cardFamily.WHITE);
    // `color` is listed in the `kitStyled` call as a prop for the style alone, so it must not be
    // passed on to the native view.
    expect(screen.getByTestId('coloured').props.color).toBeUndefined();
  });

  test('ColumnContainer spaces its children by vh(gap)', () => {
    render(<ColumnContainer testID="c" gap={12} />);
    expect(flat('c')).toMatchObject({ flexDirection: 'column', rowGap: vh(12) });
  });

  test.each([
    ['gap 0', 0],
    ['no gap', undefined],
  ])('RowContainer with %s puts children side by side with no space', (_, gap) => {
    render(<RowContainer testID="r" gap={gap} />);
    const style = flat('r');
    expect(style.flexDirection).toBe('row');
    // A gap of 0 is falsy, so the component writes no rule for it, just as when the prop is
    // absent. The `?? 0` accepts a missing value as well as a zero, and `gap` is checked too so
    // that the space cannot come in under the other name.
    expect(style.columnGap ?? 0).toBe(0);
    expect(style.gap ?? 0).toBe(0);
  });

  // Horizontal space scales with `vw`, whereas `ColumnContainer` scales its vertical space with
  // `vh`; swapping them would show on windows of other proportions.
  test('RowContainer with a gap spaces by vw(gap)', () => {
    render(<RowContainer testID="r" gap={8} />);
    expect(flat('r').columnGap).toBe(vw(8));
  });

  // The bare case matters because the template puts the props straight into the rules: without the
  // fallbacks an absent `paddingTop` or `zIndex` would not yield a valid number.
  test('SkeletonContainer: no padding and stacking order 0 by default; props scale', () => {
    render(
      <>
        <SkeletonContainer testID="bare" />
        <SkeletonContainer testID="full" isPaddingHorizontal paddingTop={4} zIndex={2} />
      </>,
    );
    expect(flat('bare')).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      zIndex: 0,
    });
    expect(flat('full')).toMatchObject({
      paddingLeft: vw(16),
      paddingRight: vw(16),
      paddingTop: vh(4),
      zIndex: 2,
    });
  });
});

describe('small pieces of the styles entry point', () => {
  test('only the dot of the page in view is blue', () => {
    render(
      <SwiperDotsWrapper testID="w" paddingBottom={10}>
        {[0, 1, 2].map((index) => (
          <SwiperDots key={index} testID={`dot-${index}`} index={index} pageIndex={1} />
        ))}
      </SwiperDotsWrapper>,
    );
    expect([0, 1, 2].map((index) => flat(`dot-${index}`).backgroundColor)).toEqual([
      palette.grayFamily.LIGHT_BLUE_GRAY,
      palette.fontFamily.BLUE,
      palette.grayFamily.LIGHT_BLUE_GRAY,
    ]);
    expect(flat('w')).toMatchObject({ paddingBottom: vh(10), justifyContent: 'center' });
    // A padding that was not passed must leave no rule at all, not a zero.
    expect(flat('w').paddingTop).toBeUndefined();
  });

  test.each([
    [true, palette.buttonFamily.text.ERROR, vw(1)],
    [false, palette.fontFamily.BLUE_GRAY, undefined],
  ])('PassText errors=%s: text %s, border %s', (errors, color, borderWidth) => {
    render(
      <PassText testID="p" errors={errors}>
        1
      </PassText>,
    );
    const style = flat('p');
    expect(style).toMatchObject({
      color,
      textAlign: 'center',
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY,
    });
    // Without an error the width must be absent, not 0, which is why the table expects undefined.
    // The border colour is checked just for the error case, where there is a border to paint.
    expect(style.borderWidth).toBe(borderWidth);
    if (errors) expect(style.borderColor).toBe(palette.buttonFamily.text.ERROR);
  });

  test('CounterContainer is a vw(14) pill that can only grow wider', () => {
    render(
      <CounterContainer testID="c">
        <Count testID="n">7</Count>
      </CounterContainer>,
    );
    const pill = flat('c');
    expect(pill).toMatchObject({ height: vw(14), minWidth: vw(14), paddingLeft: vw(2) });
    // No fixed width: a long count widens it; round ends at any width.
    expect(pill.width).toBeUndefined();
    expect(pill.borderTopLeftRadius).toBeGreaterThanOrEqual(vw(14) / 2);
    expect(flat('n')).toMatchObject({ fontSize: vw(10), color: palette.fontFamily.WHITE });
    // The pill has a fixed height of 14 units around text of 10, so text enlarged by the system
    // font setting would outgrow it.
    expect(screen.getByTestId('n').props.allowFontScaling).toBe(false);
  });

  test.each([
    ['android', -1],
    ['ios', 0],
  ] as const)('Count on %s has a top margin of %i units', (os, units) => {
    // `COUNT_RAISE` is computed once, when the module loads, so the `Count` imported at the top
    // keeps the platform it was loaded with. Loading the module again for the given `os` computes
    // the constant anew: -vw(1) on Android and 0 on iOS.
    const fresh = loadFresh<typeof import('./counter')>('ui/kit/styles/counter', { os });
    render(<fresh.Count testID="n">1</fresh.Count>);
    // In a window 375 wide one unit is one point.
    expect(flat('n').marginTop).toBe(units);
  });
});
