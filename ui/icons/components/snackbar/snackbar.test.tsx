/*
 * Checks the snackbar icons by what they draw. Each row of one table gives a key, its default
 * glyph colour and its disc; the family tests run over the rows, split by whether the colour is
 * null. A second block pins details of single glyphs. The drawing is read as a flat list of
 * elements in paint order, so moving a shape can fail a test.
 */
import { render } from '@testing-library/react-native';
import { ClipPath } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import type { IconComponent } from '../../contract';
import type { IconType } from '../../iconType';
import { iconComponentName } from '../../naming';
import { isPlaceholderIcon } from '../../registry';
import {
  drawIcon,
  expectColourIgnored,
  expectColourSlots,
  expectFixedParts,
  expectReferencesResolve,
  type ShapeMatch,
} from '../../testing';
import { snackbarIcons } from './index';

/**
 * Expectations built from the palette follow it when it changes; the hex literals below fail
 * instead, which pins those values.
 */
const warm = palette.accentFamily.warmColors;

// key, default glyph colour (null: takes no colour), the disc that keeps its colour
const CASES: [IconType, string | null, ShapeMatch][] = [
  [
    'filterSnackbar',
    palette.accentFamily.coldColors.BRIGHT_BLUE,
    { kind: 'Circle', props: { cx: 12, cy: 12, r: 10, fill: warm.LIGHT_GREEN_2 } },
  ],
  [
    'important',
    warm.RED,
    { kind: 'Circle', props: { cx: 12, cy: 13, r: 10, fill: warm.LIGHT_PINK } },
  ],
  ['rating', null, { kind: 'Circle', props: { cx: 12, cy: 12, r: 10, fill: warm.LIGHT_ORANGE_3 } }],
  ['searchSnackbar', null, { kind: 'Circle', props: { cx: 12, cy: 12, r: 10, fill: '#E8F0FF' } }],
  [
    'urgent',
    warm.ORANGE_2,
    { kind: 'Circle', props: { cx: 12.1797, cy: 12.2734, r: 10, fill: '#FFE0A5' } },
  ],
];

/**
 * The cast takes the key's presence for granted; the test of the five keys is what proves it.
 */
const iconOf = (key: IconType) => snackbarIcons[key] as IconComponent;

describe('snackbar family', () => {
  test('holds exactly its five keys', () => {
    // Both sides are sorted, so order is free, but an extra key fails just as a missing one does.
    expect(Object.keys(snackbarIcons).sort()).toEqual(CASES.map(([key]) => key).sort());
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
      // One given size must leave the other at its default: width 30 still draws vh(24) high.
      expect(drawIcon(iconOf(key), { width: 30 }).root).toMatchObject({
        width: 30,
        height: vh(24),
      });
      expect(drawIcon(iconOf(key), { height: 30 }).root).toMatchObject({
        width: vw(24),
        height: 30,
      });
    },
  );

  test.each(CASES)('%s keeps its disc under any colour', (key, _colour, disc) => {
    expectFixedParts(iconOf(key), [disc]);
    // The disc lies under the glyph.
    expect(drawIcon(iconOf(key)).elements[0]).toEqual(disc);
  });

  test.each(CASES.filter(([, colour]) => colour !== null))(
    '%s: a colour recolours the glyph fills only',
    (key, colour) => {
      // The cast is needed because filtering out null does not narrow the tuple's type.
      expectColourSlots(iconOf(key), colour as string, ['fill']);
    },
  );

  test.each(CASES.filter(([, colour]) => colour === null))('%s ignores a passed colour', (key) => {
    expectColourIgnored(iconOf(key));
  });
});

describe('glyph details', () => {
  test('the filter knobs are three ellipses at their places', () => {
    const knobs = drawIcon(iconOf('filterSnackbar'))
      .elements.filter(({ kind }) => kind === 'Ellipse')
      .map(({ props }) => [props.cx, props.cy, props.rx, props.ry]);
    // The comparison is ordered, so the knobs must also be painted left, upper right, lower right.
    expect(knobs).toEqual([
      [8.03218, 12.0004, 1.80952, 1.81481],
      [15.4189, 6.81481, 1.80952, 1.81481],
      [15.4189, 17.1859, 1.80952, 1.81481],
    ]);
  });

  test('the information sign is clipped to the 18-unit square at (3, 4)', () => {
    const drawing = drawIcon(iconOf('important'));
    expect(expectReferencesResolve(drawing)).toBe(1);
    const group = drawing.elements.find(({ kind }) => kind === 'G');
    const clip = drawing.elements.find(({ kind }) => kind === 'ClipPath');
    // A missing group cannot slip through: undefined never equals a string that begins with url(#.
    expect(group?.props.clipPath).toBe(`url(#${clip?.props.id})`);
    expect(drawing.elements).toContainEqual({
      kind: 'Rect',
      props: { x: 3, y: 4, width: 18, height: 18 },
    });
  });

  test('two information signs on one page do not share a clip id', () => {
    const Important = iconOf('important');
    const view = render(
      <>
        <Important />
        <Important />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    // The count comes first: with a single clip, ids[1] would be undefined and the inequality
    // below would pass.
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  test('the search magnifier is drawn in the fixed blue with the even-odd rule', () => {
    // Element 0 is the disc, so the magnifier is element 1.
    expect(drawIcon(iconOf('searchSnackbar')).elements[1].props).toMatchObject({
      fill: '#6B9EFE',
      fillRule: 'evenodd',
    });
  });
});
