/*
 * Checks the tutorial icons against a table of key, path count and whether a passed colour has an
 * effect. The same size and stroke rules hold for all six, although locationTutorial is drawn from
 * a vector file and the others by drawTutorialGlyph. Colour is where they part, so the last two
 * tests split the table on it.
 */
import { palette, vh, vw } from 'core/definitions';

import type { IconComponent } from '../../contract';
import type { IconType } from '../../iconType';
import { iconComponentName } from '../../naming';
import { isPlaceholderIcon } from '../../registry';
import { drawIcon, expectColourIgnored, expectColourSlots } from '../../testing';
import { tutorialIcons } from './index';

const WHITE = palette.fontFamily.WHITE;

// key, number of stroked paths, whether `color` reaches it
const CASES: [IconType, number, boolean][] = [
  ['locationTutorial', 3, false],
  ['searchTutorial', 4, true],
  ['taskSquareTutorial', 5, true],
  ['moneyTutorial', 6, true],
  ['supportTutorial', 3, true],
  ['profileTutorial', 3, true],
];

const iconOf = (key: IconType) => tutorialIcons[key] as IconComponent;

describe('tutorial family', () => {
  test('holds the six scene glyphs', () => {
    expect(Object.keys(tutorialIcons).sort()).toEqual(CASES.map(([key]) => key).sort());
  });

  test.each(CASES)('%s is drawn by its named component, not a placeholder', (key) => {
    expect(iconOf(key).name).toBe(iconComponentName(key));
    expect(isPlaceholderIcon(key)).toBe(false);
  });

  test.each(CASES)(
    '%s draws a 24-unit viewBox at vw(24) x vh(24), each default by itself',
    (key) => {
      expect(drawIcon(iconOf(key)).root).toMatchObject({
        viewBox: '0 0 24 24',
        width: vw(24),
        height: vh(24),
        fill: 'none',
      });
      // With only a width given, the height must still come from its default.
      expect(drawIcon(iconOf(key), { width: 30 }).root).toMatchObject({
        width: 30,
        height: vh(24),
      });
    },
  );

  test.each(CASES)(
    '%s is %i white line paths, 1.5 wide with round caps and joins, nothing filled',
    (key, paths) => {
      const { elements } = drawIcon(iconOf(key));
      // The count catches a lost or added path, since the loop alone would pass on an empty list.
      expect(elements).toHaveLength(paths);
      for (const { kind, props } of elements) {
        expect(kind).toBe('Path');
        expect(props).toMatchObject({
          stroke: WHITE,
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        });
        // The paths must leave fill unset and so inherit the root's none, checked above.
        expect(props.fill).toBeUndefined();
      }
    },
  );

  // Keeps the rows whose third item is true, which leaves out locationTutorial.
  test.each(CASES.filter(([, , coloured]) => coloured))(
    '%s: a colour recolours every stroke',
    (key) => {
      expectColourSlots(iconOf(key), WHITE, ['stroke']);
    },
  );

  test('the location scene keeps its own white whatever colour is passed', () => {
    expectColourIgnored(iconOf('locationTutorial'));
  });
});
