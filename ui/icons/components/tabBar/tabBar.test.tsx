/*
 * Checks the whole tab-bar group against one table that gives each key its default colour, the
 * paint slot that colour uses and the place of its unread dot. Most tests run once per row: they
 * draw the icon with drawIcon and look at the root's props or the flat list of elements. The last
 * block compares the badge forms with their plain forms.
 */
import { palette, vh, vw } from 'core/definitions';

import type { IconComponent } from '../../contract';
import type { IconType } from '../../iconType';
import { iconComponentName } from '../../naming';
import { isPlaceholderIcon } from '../../registry';
import { drawIcon, slotsPaintedWith, withColourAs } from '../../testing';
import { tabBarIcons } from './index';

/**
 * Read straight from the palette and not from tabBarForm's constants, so that pointing one of
 * those at another colour makes the tests fail.
 */
const OUTLINE = palette.buttonFamily.button.DISABLED_STROKE;
const OUTLINE_LIGHT = palette.buttonFamily.button.DEFAULT_STROKE;
const ACTIVE = palette.fontFamily.BLUE;
const DOT = palette.buttonFamily.text.ERROR;
const OTHER = '#123456';

// key, default colour, paint slot that `color` takes, centre x of the unread dot (null: no dot)
const FORMS: [IconType, string, 'fill' | 'stroke', number | null][] = [
  ['chats', OUTLINE_LIGHT, 'stroke', null],
  ['chatsBadge', OUTLINE, 'stroke', 19],
  ['chatsFilled', ACTIVE, 'fill', null],
  ['chatsFilledBadge', ACTIVE, 'fill', 19],
  ['favorite', OUTLINE, 'fill', null],
  ['favoriteBadge', OUTLINE, 'fill', 19],
  ['favoriteFilled', ACTIVE, 'fill', null],
  ['favoriteFilledBadge', ACTIVE, 'fill', 19],
  ['money', OUTLINE, 'stroke', null],
  ['moneyBadge', OUTLINE, 'stroke', 19],
  ['moneyFilled', ACTIVE, 'fill', null],
  ['moneyFilledBadge', ACTIVE, 'fill', 19],
  ['response', OUTLINE, 'stroke', null],
  ['responseBadge', OUTLINE, 'stroke', 19],
  ['responseFilled', ACTIVE, 'fill', null],
  ['responseFilledBadge', ACTIVE, 'fill', 19],
  ['searchTabbar', OUTLINE, 'stroke', null],
  ['searchTabbarBadge', OUTLINE, 'stroke', 19],
  ['profile', OUTLINE_LIGHT, 'fill', null],
  ['profileBadge', OUTLINE_LIGHT, 'fill', 19.5],
  ['profileFilled', ACTIVE, 'fill', null],
  ['profileFilledBadge', ACTIVE, 'fill', 19.5],
];

/**
 * The cast only satisfies the type checker; the key-set test below is what shows that every key
 * has a component.
 */
const iconOf = (key: IconType) => tabBarIcons[key] as IconComponent;
/**
 * Fill alone would not do: when a filled icon is drawn in the dot's own red, its paths share that
 * fill but have no r.
 */
const isDot = (props: Record<string, unknown>) => props.fill === DOT && props.r === 5;

describe('tab-bar family', () => {
  test('holds exactly its 22 keys', () => {
    // Both sides are sorted, so order is free, while a missing, extra or repeated key fails.
    expect(Object.keys(tabBarIcons).sort()).toEqual(FORMS.map(([key]) => key).sort());
  });

  test.each(FORMS)('%s is drawn by its named component, not a placeholder', (key) => {
    // Relies on the icons being named functions; an inline arrow wrapped in a call would lose its
    // name.
    expect(iconOf(key).name).toBe(iconComponentName(key));
    expect(isPlaceholderIcon(key)).toBe(false);
  });

  test.each(FORMS)('%s draws a 24-unit viewBox at vw(24) x vh(24)', (key) => {
    expect(drawIcon(iconOf(key)).root).toMatchObject({
      viewBox: '0 0 24 24',
      width: vw(24),
      height: vh(24),
      fill: 'none',
    });
  });

  test.each(FORMS)('%s keeps each size default by itself', (key) => {
    expect(drawIcon(iconOf(key), { width: 14 }).root).toMatchObject({ width: 14, height: vh(24) });
    // An explicit undefined must fall back to the default just as an absent prop does, which a
    // plain object spread over the defaults would not do.
    expect(drawIcon(iconOf(key), { height: 14, width: undefined }).root).toMatchObject({
      width: vw(24),
      height: 14,
    });
  });
});

describe('colours', () => {
  test.each(FORMS)('%s paints %s by default, in the %s slot only', (key, colour, slot) => {
    const drawing = drawIcon(iconOf(key));
    // Equality with a one-item list demands both that the slot is used and that the other one is
    // not.
    expect([...slotsPaintedWith(drawing, colour)]).toEqual([slot]);
  });

  test.each(FORMS)(
    '%s: a passed colour takes exactly the default colour’s places',
    (key, colour) => {
      // Each drawing is normalised on its own colour first, so equality means that the two colours
      // sit in the same places.
      const plain = withColourAs(drawIcon(iconOf(key)), colour);
      const recoloured = withColourAs(drawIcon(iconOf(key), { color: OTHER }), OTHER);
      expect(recoloured).toEqual(plain);
      // Nothing may keep the default colour once another is passed.
      expect(slotsPaintedWith(drawIcon(iconOf(key), { color: OTHER }), colour).size).toBe(0);
    },
  );

  test.each(FORMS)(
    '%s: the unread dot stays red under any colour',
    (key, _colour, _slot, dotCx) => {
      // Undefined gives the default colour, and DOT paints the glyph red as well, where still just
      // one element may count as the dot.
      for (const color of [undefined, OTHER, DOT, 'transparent']) {
        const { elements } = drawIcon(iconOf(key), { color });
        const dots = elements.filter(({ props }) => isDot(props));
        if (dotCx === null) {
          expect(dots).toHaveLength(0);
        } else {
          expect(dots).toEqual([{ kind: 'Circle', props: { cx: dotCx, cy: 5, r: 5, fill: DOT } }]);
          // The dot is drawn last, over the glyph.
          expect(isDot(elements[elements.length - 1].props)).toBe(true);
        }
      }
    },
  );
});

describe('badge forms', () => {
  const glyphOf = (key: IconType) =>
    drawIcon(iconOf(key)).elements.filter(({ props }) => !isDot(props));

  // favoriteBadge and profileBadge are left out, as they have glyphs of their own, tested below.
  test.each([
    ['chatsBadge', 'chats'],
    ['chatsFilledBadge', 'chatsFilled'],
    ['favoriteFilledBadge', 'favoriteFilled'],
    ['moneyBadge', 'money'],
    ['moneyFilledBadge', 'moneyFilled'],
    ['responseBadge', 'response'],
    ['responseFilledBadge', 'responseFilled'],
    ['searchTabbarBadge', 'searchTabbar'],
    ['profileFilledBadge', 'profileFilled'],
  ] as [IconType, IconType][])('%s draws the glyph of %s under its dot', (badge, plain) => {
    // Colour set alike so that a different default colour does not hide a different glyph.
    const draw = (key: IconType) =>
      drawIcon(iconOf(key), { color: OTHER }).elements.filter(({ props }) => !isDot(props));
    expect(draw(badge)).toEqual(draw(plain));
  });

  test('favoriteBadge has a heavier heart than favorite', () => {
    // Both forms default to the same colour, so a difference must come from the path.
    expect(glyphOf('favoriteBadge')).not.toEqual(glyphOf('favorite'));
  });

  test('profileBadge centres the person on x = 12, profile on x = 12.5', () => {
    // Reads the left and right x of the head from the start of the path, so it depends on
    // personOutline writing the outer disc first. Centre 12.5 with radius 5 gives 7.5 and 17.5; a
    // path that does not match gives undefined and fails.
    const headOf = (key: IconType) => {
      const [{ props }] = glyphOf(key);
      return String(props.d)
        .match(/^M([\d.]+) 8A5 5 0 1 1 ([\d.]+) 8/)
        ?.slice(1)
        .map(Number);
    };
    expect(headOf('profile')).toEqual([7.5, 17.5]);
    expect(headOf('profileBadge')).toEqual([7, 17]);
  });
});
