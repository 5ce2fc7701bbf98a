/*
 * Checks the placeholder cards through the folder's index: how many are drawn, which layout they
 * hold, what surrounds it, and the colour of the blocks. Boxes and blocks are found by test id,
 * while frames, separators and layouts are matched by component identity, so replacing one of
 * those components with a look-alike breaks the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, SkeletonType, vh } from 'core/definitions';

import {
  getSkeletonCardsCount,
  getSkeletonComponent,
  SkeletonCard,
  SkeletonCards,
  SkeletonChats,
  SkeletonNotifications,
  SkeletonVacancy,
} from '.';
import { ItemSeparator } from '../atoms/ItemSeparator';
import { Card } from '../atoms/Card';

/**
 * Merges a style array into one object in which later entries win; a missing style becomes an
 * empty object, so reading a property from it does not throw.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('how many cards stand in for a list', () => {
  test.each([
    [SkeletonType.SHIFT_ACCEPTANCE, 4],
    [SkeletonType.CHAT_MESSAGES, 1],
    [SkeletonType.VACANCY, 3],
    [SkeletonType.CHATS, 3],
    [SkeletonType.WORKER_PARTNERSHIP, 3],
    ['somethingElse', 3],
    [undefined, 3],
  ])('%s: %i', (type, count) => {
    // The lookup and the rendered list are checked against the same number, so `SkeletonCards`
    // cannot drift away from the lookup.
    expect(getSkeletonCardsCount(type)).toBe(count);
    render(<SkeletonCards type={type} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(count);
  });

  // 'toString' is inherited by plain objects, so a bare `LAYOUTS[type]` would return a function
  // and pass it off as a layout. The own-property check sends it to the vacancy layout instead.
  test.each([['somethingElse'], [undefined], [null], ['toString']])(
    'an unknown kind %s draws vacancy layouts in cards',
    (type) => {
      expect(getSkeletonComponent(type)).toBe(SkeletonVacancy);
      render(<SkeletonCards type={type} />);
      expect(screen.UNSAFE_getAllByType(Card)).toHaveLength(3);
      expect(screen.UNSAFE_getAllByType(SkeletonVacancy)).toHaveLength(3);
    },
  );
});

// The 0 row guards the `??` in `SkeletonCard`: with `||` a given 0 would turn into the default 4.
describe('one card', () => {
  test.each([
    [undefined, vh(4)],
    [0, 0],
    [16, vh(16)],
  ])('paddingTop %s gives a top padding of %f', (paddingTop, expected) => {
    render(<SkeletonCard paddingTop={paddingTop} />);
    expect(styleOf(screen.getByTestId('skeleton-card')).paddingTop).toBe(expected);
  });

  test.each([
    [undefined, 0],
    [false, 0],
  ])('padding %s leaves no side padding', (padding, expected) => {
    render(<SkeletonCard padding={padding} />);
    expect(styleOf(screen.getByTestId('skeleton-card'))).toMatchObject({
      paddingLeft: expected,
      paddingRight: expected,
    });
  });

  test('a vacancy card is a full-width white card with its content at the top', () => {
    render(<SkeletonCard type={SkeletonType.VACANCY} padding />);
    const card = screen.UNSAFE_getByType(Card);
    expect(card.props).toMatchObject({ skeletonCard: true, color: palette.cardFamily.WHITE });
    expect(styleOf(card).alignItems).toBe('flex-start');
  });

  // The separator belongs to the card itself, so three cards give three separators, including one
  // after the last.
  test('"chats" cards are rows followed by a separator, without a card frame', () => {
    render(<SkeletonCards type={SkeletonType.CHATS} />);
    expect(screen.UNSAFE_queryAllByType(Card)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ItemSeparator)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(SkeletonChats)).toHaveLength(3);
  });

  test('"chatMessages" stands directly in its box', () => {
    render(<SkeletonCards type={SkeletonType.CHAT_MESSAGES} />);
    expect(screen.UNSAFE_queryAllByType(Card)).toHaveLength(0);
    // One centred block plus two for each of the four messages makes 9.
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(8);
  });
});

// The layouts are rendered without a card, since their own group supplies the colour. The set
// folds equal colours together, so a single block with another colour makes it longer than one
// entry and fails the test.
describe('block colours', () => {
  test.each([
    ['vacancy', SkeletonVacancy, palette.fontFamily.LIGHT_BLUE],
    ['notifications', SkeletonNotifications, palette.effects.SKELETON_BLOCK],
  ])('%s blocks share one colour', (_, Layout, colour) => {
    render(<Layout />);
    const colours = new Set(
      screen.getAllByTestId('skeleton-block').map((block) => styleOf(block).backgroundColor),
    );
    expect([...colours]).toEqual([colour]);
  });
});
