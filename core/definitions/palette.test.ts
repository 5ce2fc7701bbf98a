/*
 * Flattens the nested palette into pairs of dotted path and value, then tests each value against a
 * single colour pattern. A second, table-driven test pins entries that share a name across two
 * families to their own literal values, so unifying such a pair fails here.
 */
import { palette } from './palette';

type Entries = [string, string][];

/**
 * Walks nested groups depth first, carrying the path along in `prefix`: `{ fontFamily: { BLUE:
 * '#6b9efe' } }` yields `['fontFamily.BLUE', '#6b9efe']`.
 */
function entries(node: object, prefix = ''): Entries {
  return Object.entries(node).flatMap(([key, value]): Entries =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Each rgba channel is limited to 0–255 by its three alternatives (250–255, 200–249, 0–199), so
 * 256 fails. Exactly one space must follow each comma.
 */
const COLOUR =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgba\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (0|1|0?\.\d+)\))$/;

describe('palette', () => {
  test('every entry is a colour string the platform accepts', () => {
    const bad = entries(palette).filter(([, value]) => !COLOUR.test(value));
    // Comparing the list of offenders with an empty one makes a failure print their paths and
    // values.
    expect(bad).toEqual([]);
  });

  test.each([
    ['BLUE', palette.fontFamily.BLUE, '#6b9efe', palette.accentFamily.coldColors.BLUE, '#699dfc'],
    ['BLUE_GRAY', palette.fontFamily.BLUE_GRAY, '#76839f', palette.grayFamily.BLUE_GRAY, '#a4b6d8'],
    [
      'LIGHT_GRAY',
      palette.fontFamily.LIGHT_GRAY,
      '#f6f7fb',
      palette.grayFamily.LIGHT_GRAY,
      '#e0dfdf',
    ],
    [
      'LIGHT_GRAY',
      palette.grayFamily.LIGHT_GRAY,
      '#e0dfdf',
      palette.cardFamily.LIGHT_GRAY,
      '#f8f8f8',
    ],
    [
      'LIGHT_GRAY_2',
      palette.fontFamily.LIGHT_GRAY_2,
      '#f1f1f1',
      palette.grayFamily.LIGHT_GRAY_2,
      '#f6f6f6',
    ],
    [
      'LIGHT_BLUE_GRAY',
      palette.fontFamily.LIGHT_BLUE_GRAY,
      '#a5acbc',
      palette.cardFamily.LIGHT_BLUE_GRAY,
      '#f3f6fb',
    ],
    [
      'LIGHT_BLUE',
      palette.fontFamily.LIGHT_BLUE,
      '#edf3f6',
      palette.accentFamily.coldColors.LIGHT_BLUE,
      '#9fc1ff',
    ],
    [
      'LIGHT_GREEN',
      palette.cardFamily.LIGHT_GREEN,
      '#edfef4',
      palette.accentFamily.warmColors.LIGHT_GREEN,
      '#7fd683',
    ],
    ['ERROR', palette.buttonFamily.text.ERROR, '#eb5757', palette.systemFamily.ERROR, '#ff3b30'],
    [
      'DISABLED',
      palette.buttonFamily.button.DISABLED,
      '#f6f7fb',
      palette.buttonFamily.text.DISABLED,
      '#a4b6d8',
    ],
  ])('%s keeps a value per family', (_name, first, firstValue, second, secondValue) => {
    expect([first, second]).toEqual([firstValue, secondValue]);
  });
});
