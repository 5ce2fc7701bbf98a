/*
 * Renders the atoms and checks their flattened styles, props and touches. `Card` and `Layout` fix
 * platform values while their modules load, so the tests that depend on the platform take a fresh
 * copy through `loadFresh` with the `os` they need; the others use the atoms imported above. The
 * keyboard test swaps in a fake and puts the former one back before it asserts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { createFakeKeyboard, installKeyboard } from 'platform/keyboard';

import { loadFresh } from '../testing/loadFresh';
import {
  Badge,
  Card,
  Carousel,
  CarouselItem,
  Dot,
  Hint,
  Layout,
  LAYOUT_BACKDROP_TEST_ID,
  NavHeader,
  Spinner,
  Star,
} from '.';

/**
 * Passed to `loadFresh` by hand, since it gets only a path string and the type cannot be inferred
 * from that.
 */
type Atoms = typeof import('.');
/**
 * Merges the style arrays that the atoms build, later entries winning, so a test compares the
 * values in force.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  // The two `undefined` of the iOS row expect border and elevation to be absent, not 0: the
  // Android style is not merged there.
  test.each([
    ['android', palette.effects.CARD_SHADOW_ANDROID, 1, 6],
    ['ios', palette.effects.CARD_SHADOW, undefined, undefined],
  ] as const)('on %s: shadow %s, border %s, elevation %s', (os, shadow, border, elevation) => {
    const fresh = loadFresh<Atoms>('ui/kit/atoms', { os });
    render(<fresh.Card testID="card" />);
    const style = flat('card');
    // The 3 is `vw(3)` and the border's 1 is `vw(1)`: the plain numbers hold only where a vw unit
    // comes to one point.
    expect(style).toMatchObject({
      shadowColor: shadow,
      shadowRadius: 3,
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 0 },
    });
    expect(style.borderWidth).toBe(border);
    expect(style.elevation).toBe(elevation);
    if (border) expect(style.borderColor).toBe(palette.grayFamily.LIGHT_GRAY_2);
  });

  test('the skeleton form drops only the side margins', () => {
    render(
      <>
        <Card testID="plain" />
        <Card testID="skeleton" skeletonCard />
      </>,
    );
    // Spread into both expectations, so a skeleton card that lost more than its side margins would
    // fail.
    const frame = {
      paddingVertical: vh(16),
      paddingHorizontal: vw(16),
      marginBottom: vh(16),
      borderRadius: vw(7),
    };
    expect(flat('plain')).toMatchObject({ ...frame, marginHorizontal: vw(16) });
    expect(flat('skeleton')).toMatchObject({ ...frame, marginHorizontal: 0 });
  });

  test('touch: any enabled card takes the tap, a disabled one ignores it', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Card testID="free">
          <Text>без действия</Text>
        </Card>
        <Card testID="off" disabled onPress={onPress}>
          <Text>выключена</Text>
        </Card>
        <Card
          testID="on"
          onPress={onPress}
          style={{ marginBottom: 0 }}
          color={palette.cardFamily.LIGHT_GRAY}
        >
          <Text>с действием</Text>
        </Card>
      </View>,
    );
    // Without `onPress` the card falls back to a no-op and stays enabled, so the press has to pass
    // quietly.
    expect(() => fireEvent.press(screen.getByText('без действия'))).not.toThrow();
    fireEvent.press(screen.getByTestId('off'));
    // The last two cards share one mock, so this check must come before the press on the enabled
    // one; the later count of 1 then belongs to that press alone.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('off')).toBeDisabled();
    fireEvent.press(screen.getByText('с действием'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style comes last in the card's array, so its 0 beats the default `vh(16)`.
    expect(flat('on')).toMatchObject({
      marginBottom: 0,
      backgroundColor: palette.cardFamily.LIGHT_GRAY,
    });
    expect(flat('free').backgroundColor).toBe(palette.cardFamily.WHITE);
  });

  // A gap of 0 is falsy and sets no `rowGap` at all, just like an absent one; 8 gives `vh(8)`.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [8, vh(8)],
  ])('gap %s spaces the children by %s', (gap, rowGap) => {
    render(
      <Card gap={gap}>
        <Text>один</Text>
        <Text>два</Text>
      </Card>,
    );
    // Two steps up from the found text is the card's column, which has no test ID; a wrapper added
    // between them would shift this path.
    const column = screen.getByText('один').parent!.parent!;
    expect(StyleSheet.flatten(column.props.style).rowGap).toBe(rowGap);
  });
});

describe('Carousel', () => {
  test('cannot be scrolled by hand and hands its scroll view to the owner', () => {
    const ref = createRef<ScrollView>();
    render(
      <Carousel scrollViewRef={ref}>
        <CarouselItem>
          <Text>шаг 1</Text>
        </CarouselItem>
      </Carousel>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // Owners page by calling `scrollTo` on this handle, so the ref must reach the scroll view
    // itself.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('Spinner', () => {
  test('by default: a transparent modal with the dark overlay and the default colour', () => {
    // An empty colour is falsy, so the default stroke colour applies; the hex literal below pins
    // its value.
    render(<Spinner spinnerColor="" />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    expect(flat('spinner-overlay').backgroundColor).toBe(palette.effects.SPINNER_OVERLAY);
    expect(screen.getByLabelText('Загрузка').props.color).toBe('#b0c5eb');
  });

  test('inline: no modal, no background, the band between the offsets', () => {
    // `bottom` is left out and defaults to 0, so the band runs from `vh(30)` below the parent's
    // top to its lower edge.
    render(<Spinner overlay={false} top={30} spinnerColor={palette.fontFamily.BLUE} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    const indicator = screen.getByLabelText('Загрузка');
    expect(indicator.props.color).toBe(palette.fontFamily.BLUE);
    const band = flat('spinner-band');
    expect(band).toMatchObject({ top: vh(30), bottom: 0, position: 'absolute' });
    expect(band.backgroundColor).toBeUndefined();
  });
});

describe('Layout', () => {
  // The targets are functions because nothing is rendered yet when the table is built; the number
  // is how many dismissals the press should cause.
  test.each([
    ['empty space dismisses the keyboard', () => screen.getByTestId(LAYOUT_BACKDROP_TEST_ID), 1],
    ['the field keeps the keyboard', () => screen.getByLabelText('Телефон'), 0],
  ])('a touch on %s', (_, target, dismissed) => {
    const fake = createFakeKeyboard();
    const restore = installKeyboard(fake);
    render(
      <View>
        <Layout testID="page">
          <TextInput accessibilityLabel="Телефон" />
        </Layout>
      </View>,
    );
    // Shown before the press, so that `isShown` afterwards tells a kept keyboard from a dismissed
    // one.
    fake.show();
    // The press looks for a handler on the target and its ancestors. The backdrop is a sibling of
    // the content, so a press on the field never reaches it.
    fireEvent.press(target());
    // Restored before the assertions, so a failing one cannot leave the fake in place for later
    // tests.
    restore();
    expect(fake.dismissCount).toBe(dismissed);
    expect(fake.isShown).toBe(dismissed === 0);
  });

  test.each([
    // A fresh start in a window 812 high: vh(30) is 30 points.
    ['android', 24, 24 + 30],
    ['ios', 47, 47 + 30],
  ] as const)('padding on %s is the status bar (%i) plus vh(30)', (os, bar, expected) => {
    // `Layout` adds up its top padding once at load, so each status bar height needs its own load:
    // 24 + 30 = 54 and 47 + 30 = 77.
    const fresh = loadFresh<Atoms>('ui/kit/atoms', { os, statusBarHeight: bar });
    render(
      <>
        <fresh.Layout padding style={{ marginTop: 2 }} testID="padded">
          <Text>с отступом</Text>
        </fresh.Layout>
        <fresh.Layout scrolled>
          <Text>без отступа</Text>
        </fresh.Layout>
      </>,
    );
    expect(flat('padded')).toMatchObject({
      paddingTop: expected,
      marginTop: 2,
      justifyContent: 'center',
    });
    // The first layout is not scrolled, so the one scroll view found is the second's, which was
    // given no `padding`.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBeUndefined();
  });
});

describe('small atoms', () => {
  test('NavHeader centres its title on two lines at most', () => {
    render(<NavHeader title="Очень длинное название вакансии" />);
    const title = screen.getByText('Очень длинное название вакансии');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('center');
  });

  test('Badge with only a text draws dark blue on light grey', () => {
    render(<Badge text="медкнижка" testID="badge" />);
    const text = screen.getByText('медкнижка');
    // Hex literals instead of palette names, so a changed palette value fails here too.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#18233d',
      fontSize: vw(12),
    });
    expect(flat('badge')).toMatchObject({
      backgroundColor: '#f8f8f8',
      height: vh(20),
      borderRadius: vh(10),
      paddingHorizontal: vw(8),
    });
  });

  test('Hint answers a tap; Star is the light mask glyph', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Hint width={20} height={20} onPress={onPress} />
        <Star />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Подсказка' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
      color: palette.cardFamily.LIGHT_BLUE_GRAY,
      fontSize: vw(28),
      fontFamily: 'OpenSans-SemiBold',
    });
  });

  test('Dot takes no room when not visible', () => {
    const { rerender } = render(<Dot isVisible={false} />);
    expect(screen.queryByText('•')).toBeNull();
    // `isVisible` defaults to true, so a dot without props appears, 14 vh units up and 25 vw units
    // in size.
    rerender(<Dot />);
    expect(StyleSheet.flatten(screen.getByText('•').props.style)).toMatchObject({
      fontWeight: '600',
      bottom: vh(14),
      right: -vw(12),
      fontSize: vw(25),
      color: palette.accentFamily.warmColors.PALE_RED,
    });
  });
});
