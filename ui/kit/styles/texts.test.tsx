/*
 * Checks the kit's text styles on rendered elements: size, family, colour, alignment, and which
 * props reach the native text. Most tests use the styles imported once at the top, while the size
 * tests load the module anew for each window, because sizes are fixed when it loads. The font
 * tests drive the loader with a fake and then render, since the family or fallback weight is
 * chosen at render time. That fallback choice is shared module state and has to be put back after
 * each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { palette, vw } from 'core/definitions';
import { createFakeFonts, installFonts } from 'platform/fonts';

import { loadKitFonts, setFontFallback } from '../fonts';
import { loadFresh } from '../testing/loadFresh';
import * as textModule from './texts';
import { GlobalTitleBold28, Regular14 } from './texts';

// Looked up by name below: the namespace as a plain record.
const texts: Record<string, ComponentType<TextProps & textModule.TextStyleProps>> = {
  ...textModule,
};

/**
 * Flattening merges the nested style arrays with later entries winning, so the assertions see the
 * style that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A new window cannot resize styles that are already loaded, so each case evaluates the module
 * again with its own measures.
 */
const textsInWindow = (width: number, height: number) =>
  loadFresh<typeof textModule>('ui/kit/styles/texts', { window: { width, height } });

describe('text sizes follow the window width read at start', () => {
  test.each([
    [375, 812, 14, 28],
    [414, 896, 15.456, 30.912],
    [360, 640, 13.44, 26.88],
    // A landscape start takes the unit of the height, so text keeps its portrait size.
    [812, 375, 14, 28],
  ])('window %i x %i: Regular14 %f, GlobalTitleBold28 %f', (width, height, small, title) => {
    const fresh = textsInWindow(width, height);
    render(
      <>
        <fresh.Regular14 testID="small">a</fresh.Regular14>
        <fresh.GlobalTitleBold28 testID="title">b</fresh.GlobalTitleBold28>
      </>,
    );
    // Scaled sizes are fractions, such as 14 × 414 / 375 = 15.456, so they are compared to six
    // decimals and not exactly.
    expect(flat('small').fontSize).toBeCloseTo(small, 6);
    expect(flat('title').fontSize).toBeCloseTo(title, 6);
  });
});

describe('text style props', () => {
  // Both rows must end alike: the rules use `??`, which treats null like a missing prop.
  test.each([
    ['absent', {}],
    ['null', { textColor: null, textAlign: null }],
  ])('%s textColor and textAlign give dark blue, left', (_, props) => {
    render(
      <Regular14 testID="t" {...props}>
        a
      </Regular14>,
    );
    // The colour is spelled out, so a change to the palette's default dark blue fails here too.
    expect(flat('t')).toMatchObject({ color: '#18233d', textAlign: 'left' });
  });

  test('given colour and alignment apply and do not reach the native text', () => {
    render(
      <Regular14 testID="t" textColor={palette.fontFamily.BLUE} textAlign="center">
        a
      </Regular14>,
    );
    expect(flat('t')).toMatchObject({ color: palette.fontFamily.BLUE, textAlign: 'center' });
    expect(screen.getByTestId('t').props.textColor).toBeUndefined();
  });

  test('every other prop passes through to the native text', () => {
    const onPress = jest.fn();
    render(
      <Regular14 testID="t" numberOfLines={2} ellipsizeMode="tail" onPress={onPress}>
        a
      </Regular14>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The size rule comes first, `customStyle` replaces it with 20, and the inline `style` then
  // replaces that with 30.
  test('caller style and customStyle win over the style rules, style last', () => {
    render(
      <>
        <Regular14
          testID="custom"
          customStyle={`font-size: 20px; color: ${palette.systemFamily.BLACK};`}
        >
          a
        </Regular14>
        <Regular14 testID="both" customStyle="font-size: 20px;" style={{ fontSize: 30 }}>
          b
        </Regular14>
      </>,
    );
    expect(flat('custom')).toMatchObject({ fontSize: 20, color: palette.systemFamily.BLACK });
    expect(flat('both').fontSize).toBe(30);
    expect(screen.getByTestId('custom').props.customStyle).toBeUndefined();
  });

  // `Title` is made with plain `styled`, not `kitStyled`, yet the colour and alignment props must
  // still reach the rules of the base.
  test('a derived text keeps the base rules and both props', () => {
    const Title = styled(Regular14)`
      margin-top: 8px;
    `;
    render(
      <Title testID="t" textColor={palette.fontFamily.BLUE} textAlign="right">
        a
      </Title>,
    );
    expect(flat('t')).toMatchObject({
      marginTop: 8,
      fontSize: vw(14),
      fontFamily: 'OpenSans-Regular',
      color: palette.fontFamily.BLUE,
      textAlign: 'right',
    });
  });

  test('every style ignores the system font scale, even when asked for it', () => {
    const names = Object.keys(texts);
    // Counts the four unsized bases and the 27 sized styles; adding or removing an export in the
    // module means changing this number.
    expect(names).toHaveLength(31);
    for (const name of names) {
      const Text = texts[name];
      const { unmount } = render(
        <Text testID={name} allowFontScaling>
          a
        </Text>,
      );
      expect(screen.getByTestId(name).props.allowFontScaling).toBe(false);
      unmount();
    }
  });

  test.each([
    ['HintRegular10', 'OpenSans-Regular', 10],
    ['Regular11', 'OpenSans-Regular', 11],
    ['HintMedium11', 'OpenSans-Medium', 11],
    ['SemiBold12', 'OpenSans-SemiBold', 12],
    ['GlobalTitleMedium15', 'OpenSans-Medium', 15],
    ['GlobalTitleBold16', 'OpenSans-Bold', 16],
  ] as const)('%s draws in %s at %i', (name, family, size) => {
    const Text = texts[name];
    render(<Text testID="t">a</Text>);
    expect(flat('t')).toMatchObject({ fontFamily: family, fontSize: vw(size) });
    // While the fonts are available the family name alone carries the weight, so no separate
    // weight may be set.
    expect(flat('t').fontWeight).toBeUndefined();
  });
});

describe('fonts', () => {
  // The failed load leaves the fallback on; without this reset, later texts would be drawn without
  // their family.
  afterEach(() => setFontFallback(false));

  test('a failed registration draws the same styles at fallback weights', async () => {
    const fake = createFakeFonts();
    fake.failWith(new Error('no files'));
    const restore = installFonts(fake);
    // A failed load resolves to false and does not reject, so a caller can go on to draw with the
    // fallback.
    await expect(loadKitFonts()).resolves.toBe(false);
    restore();
    // All four families are requested in a single call, so one failure covers the whole set.
    expect(fake.loads).toEqual([
      ['OpenSans-Regular', 'OpenSans-Medium', 'OpenSans-SemiBold', 'OpenSans-Bold'],
    ]);
    render(<GlobalTitleBold28 testID="t">a</GlobalTitleBold28>);
    expect(flat('t').fontWeight).toBe('700');
    expect(flat('t').fontFamily).toBeUndefined();
  });

  test('a registration that succeeds keeps the families', async () => {
    const restore = installFonts(createFakeFonts());
    await expect(loadKitFonts()).resolves.toBe(true);
    restore();
    render(<Regular14 testID="t">a</Regular14>);
    expect(flat('t').fontFamily).toBe('OpenSans-Regular');
  });
});
