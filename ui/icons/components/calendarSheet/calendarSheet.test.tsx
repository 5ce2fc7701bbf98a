/*
 * Checks the two icons of this group directly as components, without going through Icon. CASES
 * drives the tests both icons share: name, size and the slot the colour goes to. Separate tests
 * then cover what is particular to each drawing.
 */
import { palette, vh, vw } from 'core/definitions';

import type { IconComponent } from '../../contract';
import type { IconType } from '../../iconType';
import { iconComponentName } from '../../naming';
import { isPlaceholderIcon } from '../../registry';
import { drawIcon, expectColourSlots, expectFixedParts } from '../../testing';
import { calendarSheetIcons } from './index';

/**
 * The cast only satisfies the compiler; a key outside the group would still give undefined at run
 * time.
 */
const iconOf = (key: IconType) => calendarSheetIcons[key] as IconComponent;

// key, viewBox side, default colour, slot that `color` takes
const CASES: [IconType, number, string, string][] = [
  ['calendar', 24, palette.grayFamily.DARK_BLUE_GRAY, 'stroke'],
  ['sheet', 36, palette.buttonFamily.button.DISABLED, 'fill'],
];

describe('calendar and sheet', () => {
  test('the group holds both keys', () => {
    // Sorting makes the order of declaration irrelevant, but a third key would fail the test.
    expect(Object.keys(calendarSheetIcons).sort()).toEqual(['calendar', 'sheet']);
  });

  test.each(CASES)('%s is drawn by its named component, not a placeholder', (key) => {
    // Compares the function's own name, so renaming a component breaks this even when its key
    // stays the same.
    expect(iconOf(key).name).toBe(iconComponentName(key));
    expect(isPlaceholderIcon(key)).toBe(false);
  });

  test.each(CASES)('%s draws its %i-unit viewBox at vw x vh of that side', (key, side) => {
    expect(drawIcon(iconOf(key)).root).toMatchObject({
      viewBox: `0 0 ${side} ${side}`,
      width: vw(side),
      height: vh(side),
      fill: 'none',
    });
    // Overriding one side must leave the other at its default: calendar with width 18 keeps the
    // height vh(24).
    expect(drawIcon(iconOf(key), { width: 18 }).root).toMatchObject({
      width: 18,
      height: vh(side),
    });
    expect(drawIcon(iconOf(key), { height: 18 }).root).toMatchObject({
      width: vw(side),
      height: 18,
    });
  });

  // The tuple is spread over the parameters by position, so the unused side has to stay in the
  // list.
  test.each(CASES)(
    '%s: a colour takes the place of %s in the %s slot',
    (key, _side, colour, slot) => {
      expectColourSlots(iconOf(key), colour, [slot]);
    },
  );

  // Applies to all four paths; the dots depend on the round caps to be visible as dots.
  test('every calendar stroke is 1.4 wide with round caps and joins', () => {
    for (const { props } of drawIcon(iconOf('calendar')).elements) {
      expect(props).toMatchObject({
        strokeWidth: 1.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  test('the sheet tile covers the box and its document glyph stays blue', () => {
    const blue = palette.fontFamily.BLUE;
    // The two glyph paths must keep their blue whatever colour is passed, since the colour belongs
    // to the tile.
    expectFixedParts(iconOf('sheet'), [
      { kind: 'Path', props: { fill: blue } },
      { kind: 'Path', props: { fill: blue, fillRule: 'evenodd' } },
    ]);
    // The tile has to be the first element, or it would cover the glyph.
    expect(drawIcon(iconOf('sheet'), { color: '#123456' }).elements[0]).toEqual({
      kind: 'Rect',
      props: { width: 36, height: 36, rx: 6, fill: '#123456' },
    });
  });
});
