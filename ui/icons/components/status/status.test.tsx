/*
 * Checks the status icon group against one table of expected drawings, then looks at particular
 * shapes. `CASES` feeds the shared tests for box, default size, colour and fixed parts, so a new
 * icon gets these by adding a row. A null `colour` sends a row to the colour-ignored test instead
 * of the colour-slot test, and `fixed` adds one more test. Drawings are mostly read as a flat list
 * of elements, and several later tests rely on positions in it. Expected sizes, and colours named
 * through `palette`, follow changes there; colours written as hex strings do not.
 */
import { render } from '@testing-library/react-native';
import { Circle, G } from 'react-native-svg';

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
import { statusIcons } from './index';

const { fontFamily, grayFamily, buttonFamily } = palette;
const { warmColors: warm, coldColors: cold } = palette.accentFamily;

/**
 * One row of expectations for an icon; the shared tests below are run from these fields.
 */
interface Case {
  key: IconType;
  viewBox: string;
  size: [number, number];
  /** The default colour and the paint slots it takes; null for icons drawn in fixed colours. */
  colour: [string, 'fill' | 'stroke'] | null;
  /**
   * Shapes that must stay as they are whatever colour is passed. Rows without it are left out of
   * the fixed-parts test.
   */
  fixed?: ShapeMatch[];
}

const square = (side: number) => `0 0 ${side} ${side}`;
/**
 * Width goes through `vw` and height through `vh`, so even a square icon can have two different
 * default sides. Icons that scale both sides by `vw`, such as `connection`, write their size out
 * instead.
 */
const box = (w: number, h: number): [number, number] => [vw(w), vh(h)];
/**
 * Covers the icons with a 24-unit square box; `info`, at 24 by 25, needs a row of its own.
 */
const pictogram = (key: IconType, colour: Case['colour'], fixed?: ShapeMatch[]): Case => ({
  key,
  viewBox: square(24),
  size: box(24, 24),
  colour,
  fixed,
});
/**
 * The avatar background: radius 40 about 40, 40 touches all four sides of the 80-unit box.
 */
const disc = (fill: string): ShapeMatch => ({
  kind: 'Circle',
  props: { cx: 40, cy: 40, r: 40, fill },
});
/**
 * Has to agree with `PlaceholderDisc`. It spans x 0.5 to 112.5, so it is centred in the 113-unit
 * box of `requestError` and half a unit right of centre in the 112-unit boxes.
 */
const greyDisc: ShapeMatch = {
  kind: 'Circle',
  props: { cx: 56.5, cy: 56, r: 56, fill: fontFamily.LIGHT_GRAY },
};
const redDot = (cx: number, cy: number): ShapeMatch => ({
  kind: 'Circle',
  props: { cx, cy, r: 3, fill: warm.RED },
});
/**
 * Also used for `myLocation`, which has the same box, size and default stroke colour as the plus
 * and minus but does not go through their drawing routine.
 */
const zoom = (key: IconType): Case => ({
  key,
  viewBox: square(16),
  size: box(16, 16),
  colour: [buttonFamily.text.DARK_BLUE, 'stroke'],
});

/**
 * The avatar rows list the figure colour first and the disc colour second; `as const` keeps their
 * keys as literal types so that they fit `IconType`. The lens ring of `uploadPhoto` is given as a
 * hex string although the icon reads `palette.drawingFamily.PALE_BLUE`, so the two have to be kept
 * equal.
 */
const CASES: Case[] = [
  pictogram('checkCircle', [warm.GREEN, 'fill']),
  pictogram('bell', [fontFamily.BLUE, 'fill']),
  pictogram('bellBadge', [fontFamily.BLUE, 'fill'], [redDot(17, 9)]),
  pictogram('clock', [fontFamily.BLUE_GRAY, 'fill']),
  pictogram('share', [grayFamily.LIGHT_BLUE_GRAY, 'fill']),
  { key: 'info', viewBox: '0 0 24 25', size: box(24, 25), colour: [warm.RED, 'fill'] },
  pictogram('cross', [buttonFamily.button.DISABLED_STROKE, 'fill']),
  pictogram('logOut', [fontFamily.BLUE_GRAY, 'fill']),
  pictogram('objects', [grayFamily.DARK_BLUE_GRAY, 'stroke']),
  pictogram('copy', [fontFamily.GRAY, 'fill']),
  {
    key: 'locationStroke',
    viewBox: square(12),
    size: box(12, 12),
    colour: [fontFamily.LIGHT_BLUE_GRAY, 'stroke'],
  },
  pictogram('locationFilled', [fontFamily.LIGHT_BLUE_GRAY, 'fill']),
  pictogram('filter', [fontFamily.WHITE, 'fill']),
  pictogram('filterBadge', [fontFamily.WHITE, 'fill'], [redDot(16, 7)]),
  pictogram('rub', [fontFamily.WHITE, 'fill']),
  pictogram('search', [fontFamily.GRAY, 'fill']),
  pictogram('metro', [warm.DEEP_RED, 'fill']),
  pictogram('star', [warm.LIGHT_ORANGE, 'fill']),
  ...(
    [
      ['profileLogo', cold.LIGHT_BLUE, cold.LIGHT_BLUE_3],
      ['buildingLogo', cold.BLUE_GREEN, cold.LIGHT_BLUE_GREEN],
      ['houseLogo', cold.BLUE_GREEN, cold.LIGHT_BLUE_GREEN],
      ['shopLogo', cold.BLUE_GREEN, cold.LIGHT_BLUE_GREEN],
    ] as const
  ).map(([key, figure, background]): Case => ({
    key,
    viewBox: square(80),
    size: box(80, 80),
    colour: [figure, 'fill'],
    fixed: [disc(background)],
  })),
  {
    key: 'connection',
    viewBox: square(112),
    size: [vw(112), vw(112)],
    colour: [fontFamily.BLUE, 'fill'],
    fixed: [greyDisc],
  },
  {
    key: 'requestError',
    viewBox: '0 0 113 112',
    size: [vw(112), vw(112)],
    colour: [fontFamily.BLUE, 'fill'],
    fixed: [greyDisc],
  },
  zoom('plus'),
  zoom('minus'),
  zoom('myLocation'),
  {
    key: 'uploadPhoto',
    viewBox: square(112),
    size: box(112, 112),
    colour: null,
    fixed: [
      greyDisc,
      { kind: 'Circle', props: { cx: 56.5, cy: 56, r: 10, fill: '#DAE6FC' } },
      { kind: 'Circle', props: { cx: 56.5, cy: 56, r: 7, fill: fontFamily.BLUE } },
      {
        kind: 'Rect',
        props: { x: 38.5, y: 31, width: 10, height: 8, rx: 2, fill: fontFamily.BLUE },
      },
      { kind: 'Rect', props: { x: 50, y: 32, width: 6, height: 8, rx: 1, fill: fontFamily.BLUE } },
    ],
  },
  {
    key: 'waiting',
    viewBox: square(112),
    size: box(112, 112),
    colour: null,
    fixed: [
      greyDisc,
      { kind: 'Circle', props: { cx: 56, cy: 56, r: 35, fill: fontFamily.BLUE, opacity: 0.2 } },
    ],
  },
  { key: 'medicalBook', viewBox: '0 0 66 100', size: box(66, 100), colour: null },
  {
    key: 'checkmarkSquare',
    viewBox: square(16),
    size: [vw(16), vw(16)],
    colour: [fontFamily.BLUE, 'fill'],
    fixed: [
      {
        kind: 'Rect',
        props: { x: 0.5, y: 0.5, width: 15, height: 15, rx: 1.5, stroke: '#D9D9D9' },
      },
      { kind: 'Path', props: { fill: '#F8FAFB' } },
    ],
  },
  { key: 'bankCardMiniature', viewBox: '0 0 28 20', size: box(28, 20), colour: null },
  { key: 'medbookPages', viewBox: '0 0 100 67', size: box(100, 67), colour: null },
];

/**
 * The cast only quiets the type checker. A key absent from the group would still give undefined
 * here, which the key comparison below reports plainly.
 */
const iconOf = (key: IconType) => statusIcons[key] as IconComponent;
const coloured = CASES.filter((c) => c.colour !== null);
const fixedOnly = CASES.filter((c) => c.colour === null);

describe('status, action, avatar and illustration icons', () => {
  // Sorting makes the order of either list irrelevant. A key missing on one side fails, and so
  // does a key repeated in `CASES`, because object keys cannot repeat.
  test('the group holds exactly its 33 keys', () => {
    expect(Object.keys(statusIcons).sort()).toEqual(CASES.map(({ key }) => key).sort());
  });

  // Reads the function's own `name`, so an icon has to be a named function and not an anonymous
  // wrapper.
  test.each(CASES)('$key is drawn by its named component, not a placeholder', ({ key }) => {
    expect(iconOf(key).name).toBe(iconComponentName(key));
    expect(isPlaceholderIcon(key)).toBe(false);
  });

  // No props are passed, so the root shows the defaults. `toMatchObject` lets the root carry
  // further props.
  test.each(CASES)('$key draws viewBox $viewBox at its default size', ({ key, viewBox, size }) => {
    expect(drawIcon(iconOf(key)).root).toMatchObject({
      viewBox,
      width: size[0],
      height: size[1],
      fill: 'none',
    });
  });

  // Giving one side must not disturb the other. For `metro`, height 28 leaves the width at
  // `vw(24)`, and width 20 leaves the height at `vh(24)`.
  test.each(CASES)('$key keeps each size default by itself', ({ key, size }) => {
    expect(drawIcon(iconOf(key), { height: 28 }).root).toMatchObject({
      width: size[0],
      height: 28,
    });
    // An explicit undefined has to count as not given. Spreading the props over the defaults would
    // let it overwrite the default height and fail here.
    expect(drawIcon(iconOf(key), { width: 20, height: undefined }).root).toMatchObject({
      width: 20,
      height: size[1],
    });
  });

  test.each(coloured)(
    '$key: a colour takes the default colour’s places only',
    ({ key, colour }) => {
      // The cast is needed because filtering `CASES` removes the null rows but not null from the
      // type.
      const [defaultColour, slot] = colour as [string, string];
      expectColourSlots(iconOf(key), defaultColour, [slot]);
    },
  );

  test.each(fixedOnly)('$key ignores a passed colour', ({ key }) => {
    expectColourIgnored(iconOf(key));
  });

  // Includes rows with a null `colour` that list fixed shapes, such as `waiting`.
  test.each(CASES.filter((c) => c.fixed))(
    '$key keeps its fixed parts under any colour',
    ({ key, fixed }) => {
      expectFixedParts(iconOf(key), fixed as ShapeMatch[]);
    },
  );
});

describe('clips and gradients', () => {
  test.each([
    ['bell', 24],
    ['bellBadge', 24],
    ['cross', 24],
    ['logOut', 24],
    ['myLocation', 16],
    ['checkmarkSquare', 16],
  ] as [IconType, number][])('%s is clipped to its whole %i-unit square', (key, side) => {
    // The clip's rectangle is expected directly after the `ClipPath` in the list, as its first
    // child. `toEqual` admits no further props, so an `x` or `y` offset on the rectangle would
    // fail.
    const drawing = drawIcon(iconOf(key));
    expect(expectReferencesResolve(drawing)).toBe(1);
    const clip = drawing.elements.findIndex(({ kind }) => kind === 'ClipPath');
    expect(drawing.elements[clip + 1]).toEqual({
      kind: 'Rect',
      props: { width: side, height: side },
    });
  });

  // Rendered directly because the flat element list does not tell which group a circle belongs to.
  // If no group were clipped, the optional chain would give undefined and the comparison would
  // fail; a second circle in the group would fail it too.
  test('the bell badge lies inside the clipped group, over the bell', () => {
    const Badge = iconOf('bellBadge');
    const view = render(<Badge />);
    const group = view.UNSAFE_getAllByType(G).find((node) => node.props.clipPath);
    expect(group?.findAllByType(Circle).map((node) => node.props.fill)).toEqual([warm.RED]);
  });

  test('the bank card is filled with its gradient and clipped to its own rounded shape', () => {
    const drawing = drawIcon(iconOf('bankCardMiniature'));
    // Two references are expected, one for the gradient and one for the clip.
    expect(expectReferencesResolve(drawing)).toBe(2);
    const byKind = (kind: string) => drawing.elements.filter((element) => element.kind === kind);
    // With `userSpaceOnUse` the end points are in the units of the 28 by 20 box, not fractions of
    // the card, so they have to change if the card is redrawn at another scale.
    expect(byKind('LinearGradient')[0].props).toMatchObject({
      x1: 0.476191,
      y1: -1.42298,
      x2: 30.9953,
      y2: 11.2452,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(byKind('Stop').map(({ props }) => props)).toEqual([
      { offset: 0.247429, stopColor: '#DFD3FF' },
      { offset: 1, stopColor: '#00A3FF', stopOpacity: 0.06 },
    ]);
    // The card and its clip are both 28 wide, which tells them from the small 7-wide rectangle.
    // Equal heights and radii keep the clip on the card's own edge.
    const cards = byKind('Rect').filter(({ props }) => props.width === 28);
    expect(cards).toHaveLength(2);
    for (const { props } of cards) expect(props).toMatchObject({ height: 19.5152, rx: 3 });
    // These shapes may stand anywhere in the list and among others. The plain objects must match
    // in full, while the path is compared by its fill and opacity alone.
    expect(drawing.elements).toEqual(
      expect.arrayContaining([
        { kind: 'Circle', props: { cx: 4, cy: 5, r: 2, fill: palette.cardFamily.WHITE } },
        expect.objectContaining({
          kind: 'Path',
          props: expect.objectContaining({ fill: palette.cardFamily.WHITE, fillOpacity: 0.4 }),
        }),
        { kind: 'Rect', props: { x: 18, y: 12, width: 7, height: 4, rx: 2, fill: '#94A6D0' } },
      ]),
    );
  });
});

describe('drawing details', () => {
  // An undefined cap means that the element must not set one at all.
  test.each([
    ['objects', 1.6, 'round'],
    ['locationStroke', 1, undefined],
    ['plus', 2, 'round'],
    ['minus', 2, 'round'],
    ['myLocation', 1.5, undefined],
  ] as [IconType, number, string | undefined][])('%s strokes are %d wide', (key, width, caps) => {
    const strokes = drawIcon(iconOf(key)).elements.filter(({ props }) => props.stroke);
    // Without this the loop would pass on an icon that has no strokes.
    expect(strokes.length).toBeGreaterThan(0);
    for (const { props } of strokes) {
      expect(props.strokeWidth).toBe(width);
      expect(props.strokeLinecap).toBe(caps);
      // Stroked shapes leave `fill` unset and take "none" from the root; a fill of their own would
      // colour the area inside the outline.
      expect(props.fill).toBeUndefined();
    }
  });

  // In `requestError`, for instance, the tile and the exclamation mark run the same way round, so
  // the default nonzero rule would paint the mark shut. Icons whose inner outlines run the
  // opposite way, such as `rub` and `search`, do not need the rule and are not listed.
  test.each([
    'share',
    'cross',
    'filter',
    'filterBadge',
    'metro',
    'profileLogo',
    'connection',
    'requestError',
    'uploadPhoto',
  ] as IconType[])('%s cuts its holes by the even-odd rule', (key) => {
    const evenOdd = drawIcon(iconOf(key)).elements.filter(
      ({ props }) => props.fillRule === 'evenodd' && props.clipRule === 'evenodd',
    );
    expect(evenOdd).toHaveLength(1);
  });

  // The path text is compared literally, so an equivalent path written differently fails as well.
  test('the plus spans 1 to 15 both ways and the minus lies at height 8', () => {
    expect(drawIcon(iconOf('plus')).elements[0].props.d).toBe('M1 8H15M8 1V15');
    expect(drawIcon(iconOf('minus')).elements[0].props.d).toBe('M1 8H15');
  });

  test('connection and request error draw the large tile at opacity 0.2 under the small one', () => {
    for (const key of ['connection', 'requestError'] as IconType[]) {
      // Position 0 is the grey disc, skipped here. The order is also the paint order: the faint
      // tile has to come before the small one to lie under it.
      const [, large, small] = drawIcon(iconOf(key)).elements;
      expect(large).toEqual({
        kind: 'Rect',
        props: {
          x: 21.5,
          y: 21,
          width: 70,
          height: 70,
          rx: 20,
          fill: fontFamily.BLUE,
          opacity: 0.2,
        },
      });
      // Compares just the start of the outline, which both icons share; the motif cut out of it
      // differs. The small tile spans x 34.5 to 78.5, which leaves 13 units to either side of the
      // large one.
      expect(String(small.props.d)).toMatch(/^M46\.5 34H66\.5A12 12 0 0 1 78\.5 46V66/);
    }
  });
});

describe('medical-book illustrations', () => {
  // Collects fills and strokes as a set, so repeated colours count once. Any string is taken, so
  // an element with a fill of "none" would add that to the set.
  const coloursOf = (key: IconType) =>
    new Set(
      drawIcon(iconOf(key)).elements.flatMap(({ props }) =>
        [props.fill, props.stroke].filter((value): value is string => typeof value === 'string'),
      ),
    );

  // Both lists are sorted because drawing order does not matter here. The match is exact in both
  // directions: a new colour fails, a dropped one fails, and so does the same hex value in small
  // letters.
  test('the page uses only its own fixed colours', () => {
    expect([...coloursOf('medicalBook')].sort()).toEqual(
      [
        '#A6A6A6',
        '#E6E6E6',
        '#F5F5F5',
        '#DEDEDE',
        '#7E7E7E',
        '#DC8989',
        '#376CEA',
        '#83A2EE',
        '#E5E5E5',
        '#D9D9D9',
        '#EFEEEE',
      ].sort(),
    );
  });

  test('the open book uses only its own fixed colours', () => {
    expect([...coloursOf('medbookPages')].sort()).toEqual(
      [
        '#ACB4C6',
        '#D9D9D9',
        '#F5F5F5',
        '#E5E5E5',
        '#7E7E7E',
        '#C4C4C4',
        '#EBEBEB',
        '#7496E6',
        '#DC8989',
      ].sort(),
    );
  });

  test('the page’s stamp ring is drawn at group opacity 0.6', () => {
    const { elements } = drawIcon(iconOf('medicalBook'));
    // Finds the ring by the first element with this fill, so drawing anything else in that colour
    // before it would move the check to the wrong place.
    const ring = elements.findIndex(({ props }) => props.fill === '#376CEA');
    // The group stands directly before its first child in the list. Opacity must be its only prop.
    expect(elements[ring - 1]).toEqual({ kind: 'G', props: { opacity: 0.6 } });
  });

  test('the path data holds no float noise', () => {
    for (const key of ['medicalBook', 'medbookPages'] as IconType[]) {
      for (const { props } of drawIcon(iconOf(key)).elements) {
        // Five or more decimals after a digit fail: 12.3456 passes and 12.34567 does not. Elements
        // without path data are skipped.
        if (typeof props.d === 'string') expect(props.d).not.toMatch(/\d\.\d{5,}/);
      }
    }
  });
});
