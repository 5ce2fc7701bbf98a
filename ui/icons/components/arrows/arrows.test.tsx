/*
 * Checks the arrows group in two passes. The ARROWS table gives the expected viewBox, default
 * size, default colour and list of painted shapes for each key, and goes to describeDrawings as a
 * whole. The table holds no coordinates, so the second block renders single icons through Icon and
 * compares centres, radii and stroke widths with literal numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { palette } from 'core/definitions';

import { Icon } from '../../Icon';
import type { IconType } from '../../iconType';
import { describeDrawings, type DrawingRow, paintedShapes, svgRoot } from '../../testing';

const { fontFamily, grayFamily, accentFamily, buttonFamily } = palette;
/**
 * In these strings C stands for the icon's own colour, and a colour that does not follow it is
 * written out, as in fill=#fff. A fill=none can come from the Svg root, as it does for the ring of
 * the virus icon, which names no fill itself.
 */
const STROKE_2_ROUND = 'Path fill=none stroke=C w=2 cap=round join=round';
/**
 * The six outlined end discs of the virus icon; the two plain ones, at 45 and 225 degrees, come
 * second and sixth among the eight.
 */
const OUTLINED_END = 'Circle fill=C stroke=C w=2';

/**
 * Shapes are listed in paint order, so moving an element in a component means moving its string
 * here. The unit is part of the expected size: checkmarkCircle measures both sides in vw, the
 * other rows use vh for the height. Only ellipse has a rootFill, because its root carries the
 * colour instead of 'none'.
 */
const ARROWS: Record<string, DrawingRow> = {
  checkmarkCircle: {
    viewBox: '0 0 20 20',
    width: ['vw', 20],
    height: ['vw', 20],
    color: accentFamily.warmColors.LIGHT_GREEN,
    // The check is a hole by winding: one shape, no even-odd rule.
    shapes: ['Path fill=C'],
  },
  rightArrow: {
    viewBox: '0 0 7 12',
    width: ['vw', 7],
    height: ['vh', 12],
    color: fontFamily.BLUE,
    shapes: ['Path fill=C'],
  },
  workTimes: {
    viewBox: '0 0 14 14',
    width: ['vw', 14],
    height: ['vh', 14],
    color: accentFamily.coldColors.DEEP_BLUE,
    shapes: ['Path fill=C rule=evenodd', 'Rect fill=C', 'Rect fill=C'],
  },
  crossClear: {
    viewBox: '0 0 16 16',
    width: ['vw', 16],
    height: ['vh', 16],
    color: grayFamily.LIGHT_BLUE_GRAY,
    shapes: ['Circle fill=C', 'Path fill=#fff rule=evenodd cliprule=evenodd'],
  },
  hint: {
    viewBox: '0 0 20 20',
    width: ['vw', 20],
    height: ['vh', 20],
    color: fontFamily.BLUE,
    shapes: ['Path fill=C rule=evenodd', 'Path fill=C', 'Circle fill=C'],
  },
  arrowDown: {
    viewBox: '0 0 18 12',
    width: ['vw', 18],
    height: ['vh', 12],
    color: fontFamily.WHITE,
    shapes: ['Path fill=C'],
  },
  download: {
    viewBox: '0 0 22 20',
    width: ['vw', 22],
    height: ['vh', 20],
    color: fontFamily.WHITE,
    shapes: ['Path fill=C', 'Path fill=C'],
  },
  dots: {
    viewBox: '0 0 36 36',
    width: ['vw', 36],
    height: ['vh', 36],
    color: fontFamily.WHITE,
    shapes: ['Circle fill=C', 'Circle fill=C', 'Circle fill=C'],
  },
  virus: {
    viewBox: '0 0 36 34',
    width: ['vw', 36],
    height: ['vh', 34],
    color: fontFamily.WHITE,
    shapes: [
      'Circle fill=none stroke=C w=2 cap=round',
      'Path fill=none stroke=C w=2 cap=round',
      OUTLINED_END,
      'Circle fill=C',
      OUTLINED_END,
      OUTLINED_END,
      OUTLINED_END,
      'Circle fill=C',
      OUTLINED_END,
      OUTLINED_END,
      'Circle fill=C',
      'Circle fill=C',
      'Circle fill=C',
    ],
  },
  shot: {
    viewBox: '0 0 72 72',
    width: ['vw', 72],
    height: ['vh', 72],
    color: fontFamily.WHITE,
    shapes: ['Circle fill=C', 'Circle fill=C stroke=#000 w=2'],
  },
  swapCamera: {
    viewBox: '0 0 53 41',
    width: ['vw', 53],
    height: ['vh', 41],
    color: fontFamily.WHITE,
    shapes: ['Path fill=C rule=evenodd', 'Path fill=C'],
  },
  ellipse: {
    viewBox: '0 0 205 248',
    width: ['vw', 22],
    height: ['vh', 22],
    color: fontFamily.WHITE,
    shapes: ['Path fill=C stroke=#fff w=3'],
    rootFill: 'C',
  },
  noteCircle: {
    viewBox: '0 0 10 10',
    width: ['vw', 10],
    height: ['vh', 10],
    color: accentFamily.coldColors.BRIGHT_BLUE,
    shapes: ['Circle fill=C'],
  },
  errorDocument: {
    viewBox: '0 0 56 70',
    width: ['vw', 56],
    height: ['vh', 70],
    color: fontFamily.BLUE,
    shapes: ['Path fill=C'],
  },
  crossDelete: {
    viewBox: '0 0 24 24',
    width: ['vw', 24],
    height: ['vh', 24],
    color: fontFamily.DARK_BLUE,
    shapes: [`Circle fill=${fontFamily.WHITE}`, 'Path fill=C'],
  },
  alertAlt: {
    viewBox: '0 0 14 14',
    width: ['vw', 14],
    height: ['vh', 14],
    color: accentFamily.warmColors.PALE_RED,
    shapes: ['Circle fill=C', 'Path fill=#fff'],
  },
  stepper: {
    viewBox: '0 0 26 24',
    width: ['vw', 26],
    height: ['vh', 24],
    color: fontFamily.BLUE,
    shapes: [`Rect fill=${fontFamily.WHITE}`, 'Rect fill=C', 'Rect fill=C', 'Rect fill=C'],
  },
  arrowRight: {
    viewBox: '0 0 24 24',
    width: ['vw', 24],
    height: ['vh', 24],
    color: fontFamily.BLUE,
    shapes: [STROKE_2_ROUND],
  },
  arrowLeft: {
    viewBox: '0 0 24 24',
    width: ['vw', 24],
    height: ['vh', 24],
    color: buttonFamily.button.ACCENT,
    shapes: [STROKE_2_ROUND],
  },
};

describe('arrows, marks and camera controls', () => {
  describeDrawings(ARROWS);
});

// Literal numbers are repeated here on purpose of comparison: a changed radius or position would
// leave the shape strings above the same.
describe('numbers the drawings keep', () => {
  // Renders afresh on each call and reads the tree through screen, which refers to the latest
  // render. Without a colour the icon falls back to its default.
  const shapesOf = (key: IconType, color?: string) => {
    render(<Icon type={key} color={color} />);
    return paintedShapes(svgRoot(screen.UNSAFE_root));
  };
  // Maps every painted shape, so a Path gives a triple of undefined that the caller has to filter
  // out.
  const circles = (key: IconType) =>
    shapesOf(key).map(({ props }) => [props.cx, props.cy, props.r]);

  test.each([
    ['noteCircle', [[5, 5, 5]]],
    ['alertAlt', [[7, 7, 7]]],
    ['crossClear', [[8, 8, 8]]],
    ['crossDelete', [[12, 12, 12]]],
    [
      'shot',
      [
        [36, 36, 36],
        [36, 36, 28],
      ],
    ],
    // diameter 4.5 on the mid-line, centres 11.25 apart
    [
      'dots',
      [
        [6.75, 18, 2.25],
        [18, 18, 2.25],
        [29.25, 18, 2.25],
      ],
    ],
  ] as const)('%s discs', (key, expected) => {
    // Keeps the shapes that have a cx. For crossClear the disc gives [8, 8, 8] and the cross three
    // undefined values, so one triple is left. Comparing with undefined, not testing for truth,
    // would keep a centre at 0 too.
    expect(circles(key).filter(([cx]) => cx !== undefined)).toEqual(expected);
  });

  test('shot: the black outline of the inner disc is 2 wide', () => {
    // Index 1 is the inner disc; the backing disc at index 0 has no stroke.
    expect(shapesOf('shot')[1].props.strokeWidth).toBe(2);
  });

  test('stepper: the pill and its three bars', () => {
    // Only the geometry is picked out, so colours play no part in this comparison.
    const rects = shapesOf('stepper').map(({ props: { x, y, width, height, rx } }) => ({
      x,
      y,
      width,
      height,
      rx,
    }));
    // The order matters: the pill is painted first, under the bars, which follow from left to
    // right.
    expect(rects).toEqual([
      { x: 0, y: 0, width: 26, height: 24, rx: 12 },
      { x: 8, y: 8, width: 2, height: 8, rx: 1 },
      { x: 12, y: 6, width: 2, height: 12, rx: 1 },
      { x: 16, y: 8, width: 2, height: 8, rx: 1 },
    ]);
  });

  // The oval has no fill prop, so the value read here has to come down from the Svg root, while
  // the stroke is fixed in the component and ignores the colour.
  test('ellipse with "transparent" leaves only its white outline', () => {
    const [face] = shapesOf('ellipse', 'transparent');
    expect([face.fill, face.stroke]).toEqual(['transparent', '#fff']);
  });
});
