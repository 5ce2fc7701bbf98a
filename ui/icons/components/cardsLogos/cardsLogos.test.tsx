/*
 * Checks the icons of cardsLogosIcons through their rendered element trees, not through pixels.
 * Tables drive the repeated checks: SIZES lists the expected registry and default boxes,
 * COLOUR_SLOTS says which paint follows the caller's colour, and GIVEN pins exact numbers. Icons
 * absent from COLOUR_SLOTS are taken to have fixed colours and tested as such. Where a shape's
 * position matters, outlinePoints samples its path data into points, which are held against limits
 * or, with inside, against another outline.
 */
import { palette, vh, vw } from 'core/definitions';
import {
  Circle,
  ClipPath,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconType } from '../../iconType';
import { drawerOf } from '../../testing';
import { cardsLogosIcons } from './index';

const { fontFamily, grayFamily, buttonFamily, systemFamily, accentFamily } = palette;
const { coldColors, warmColors } = accentFamily;
/**
 * The elements that put paint on the screen. Svg, G and the gradients are left out, so the fill
 * "none" on an Svg never counts as a paint.
 */
const SHAPES = [Circle, Ellipse, Path, Rect];
/**
 * Stands for a caller's colour. It must differ from the default and fixed paints, or an ignored
 * colour prop would go unnoticed.
 */
const OTHER = '#123456';

const draw = drawerOf(cardsLogosIcons);

function shapes(svg: ReactTestInstance) {
  return svg.findAll((node) => SHAPES.includes(node.type as never));
}

/** Every fill and stroke the drawing names, with per-instance ids reduced to "url". */
function paints(svg: ReactTestInstance) {
  // Gives one [type, fill, stroke] triple per shape in paint order. Ids differ between two renders
  // of one icon, so without the replacement equal drawings would compare as different; paints that
  // are not strings pass through as they are.
  return shapes(svg).map(({ type, props }) =>
    [type, props.fill, props.stroke].map((value) =>
      typeof value === 'string' ? value.replace(/url\(#[^)]+\)/, 'url') : value,
    ),
  );
}

// key, component name, default width, default height
const SIZES: [IconType, string, number, number][] = [
  ['myBankCard', 'MyBankCard', vw(306), vh(170)],
  ['creditCard', 'CreditCard', vw(150), vh(152)],
  ['creditCardWithArrow', 'CreditCardWithArrow', vw(151), vh(152)],
  ['cardTick', 'CardTick', vw(25), vh(24)],
  ['enrollmentSquare', 'EnrollmentSquare', vw(64), vh(64)],
  ['taskSquare', 'TaskSquare', vw(65), vh(64)],
  ['checkSquare', 'CheckSquare', vw(65), vh(64)],
  ['errorSquare', 'ErrorSquare', vw(65), vh(64)],
  ['supportLogo', 'SupportLogo', vw(44), vh(44)],
  ['vermiloLogo', 'VermiloLogo', vw(36), vh(35)],
  ['addBankCard', 'AddBankCard', vw(28), vh(20)],
  ['verifiedCheckmark', 'VerifiedCheckmark', vw(18), vh(18)],
  ['documentSearch', 'DocumentSearch', vw(32), vh(32)],
  ['lock', 'Lock', vw(24), vh(25)],
  ['ring', 'Ring', vw(16), vw(16)],
  ['clockFilled', 'ClockFilled', vw(16), vw(16)],
  ['night', 'Night', vw(14), vh(15)],
  ['pushPin', 'PushPin', vw(16), vh(16)],
  ['threeDots', 'ThreeDots', vw(3), vh(18)],
  ['chel', 'Chel', vw(14), vh(14)],
  ['locationCircle', 'LocationCircle', vw(22), vh(22)],
  ['replace', 'Replace', vw(14), vh(14)],
  ['photoFile', 'PhotoFile', vw(27), vh(33)],
];

describe('registration and default box', () => {
  // Sorting both sides makes the order of registration irrelevant. A new icon fails here until
  // SIZES has a row for it, which also enters it in the tests below.
  test('holds exactly the 23 keys', () => {
    expect(Object.keys(cardsLogosIcons).sort()).toEqual(SIZES.map(([key]) => key).sort());
  });

  test.each(SIZES)('%s is drawn by %s at its default box', (key, name, width, height) => {
    expect(cardsLogosIcons[key]?.name).toBe(name);
    expect(draw(key).props).toMatchObject({ width, height });
  });

  // An explicit undefined has to count as missing too, hence the second call.
  test.each(SIZES)('%s keeps each missing size by itself', (key, _name, width, height) => {
    expect(draw(key, { width: 14 }).props).toMatchObject({ width: 14, height });
    expect(draw(key, { height: 14, width: undefined }).props).toMatchObject({ width, height: 14 });
  });

  // The fitted helper below relies on this: the view box starts at 0 0, and no preserveAspectRatio
  // replaces the centred, uniform default.
  test.each(SIZES)('%s fits its viewBox the default way', (key) => {
    const svg = draw(key);
    expect(svg.props.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.props.preserveAspectRatio).toBeUndefined();
  });
});

// key, default colour, the paint it takes ('fill' | 'stroke'), fixed colours that stay
const COLOUR_SLOTS: [IconType, string, 'fill' | 'stroke', string[]][] = [
  ['supportLogo', buttonFamily.text.WHITE, 'fill', [coldColors.BRIGHT_BLUE]],
  ['vermiloLogo', coldColors.LIGHT_BLUE_2, 'fill', [coldColors.BRIGHT_BLUE]],
  ['addBankCard', fontFamily.BLUE, 'fill', [fontFamily.WHITE]],
  ['addBankCard', fontFamily.BLUE, 'stroke', [fontFamily.WHITE]],
  ['verifiedCheckmark', systemFamily.SUCCESS, 'fill', []],
  ['documentSearch', warmColors.LIGHT_ORANGE, 'fill', [buttonFamily.text.WHITE]],
  ['lock', fontFamily.GRAY, 'fill', []],
  ['ring', grayFamily.LIGHT_GRAY, 'fill', [fontFamily.WHITE]],
  ['clockFilled', coldColors.LIGHT_BLUE, 'fill', []],
  ['night', fontFamily.BLUE, 'stroke', []],
  ['pushPin', buttonFamily.button.DEFAULT, 'fill', []],
  ['threeDots', fontFamily.GRAY, 'fill', []],
  ['chel', grayFamily.BLUE_GRAY, 'fill', []],
  ['locationCircle', fontFamily.WHITE, 'fill', []],
  ['replace', buttonFamily.button.DEFAULT, 'fill', []],
  ['photoFile', buttonFamily.button.DEFAULT, 'fill', ['white']],
];

describe('colour slots', () => {
  const painted = (svg: ReactTestInstance, slot: 'fill' | 'stroke') =>
    shapes(svg).map((shape) => shape.props[slot]);

  test.each(COLOUR_SLOTS)('%s paints its %s with %s by default', (key, fallback, slot) => {
    expect(painted(draw(key), slot)).toContain(fallback);
  });

  // The default must vanish from the slot entirely, so an icon with one shape still on the default
  // colour fails. A fixed colour may sit in either paint, which is why fills and strokes are
  // pooled before looking for it.
  test.each(COLOUR_SLOTS)(
    '%s (default %s) given a colour paints its %s with it and keeps %j',
    (key, fallback, slot, fixed) => {
      const svg = draw(key, { color: OTHER });
      expect(painted(svg, slot)).toContain(OTHER);
      expect(painted(svg, slot)).not.toContain(fallback);
      const all = [...painted(svg, 'fill'), ...painted(svg, 'stroke')];
      for (const colour of fixed) expect(all).toContain(colour);
    },
  );

  // Derived, not listed: the 23 keys less the 15 that have a slot leave 8. An icon given a colour
  // slot but no row in COLOUR_SLOTS therefore lands here and fails.
  const FIXED = SIZES.map(([key]) => key).filter(
    (key) => !COLOUR_SLOTS.some(([slotKey]) => slotKey === key),
  );

  test.each(FIXED)('%s draws exactly the same whatever colour it is given', (key) => {
    expect(paints(draw(key, { color: OTHER }))).toEqual(paints(draw(key)));
    expect(paints(draw(key)).flat()).not.toContain(OTHER);
  });

  test('the walking person, menu dots and glyphs use the slot in every shape', () => {
    // Comparing sets demands a single distinct fill; a shape with another fill, or none, would add
    // a second member.
    for (const key of ['chel', 'threeDots', 'verifiedCheckmark', 'lock'] as IconType[]) {
      expect(new Set(painted(draw(key, { color: OTHER }), 'fill'))).toEqual(new Set([OTHER]));
    }
  });
});

describe('logos', () => {
  test('"transparent" leaves the brand disc unpainted and keeps the mark and its glow', () => {
    const svg = draw('vermiloLogo', { color: 'transparent' });
    const disc = svg.findByProps({ r: 22 });
    expect(disc.props).toMatchObject({ cx: 22, cy: 22, fill: 'transparent' });
    expect(painted(svg)).toContain(coldColors.BRIGHT_BLUE);
    const stops = svg.findAllByType(Stop).map((stop) => stop.props);
    // The array match fixes the number and order of the stops as well as the listed props.
    expect(stops).toEqual([
      expect.objectContaining({ offset: 0.1647, stopColor: warmColors.LOGO_RED }),
      expect.objectContaining({ offset: 0.5337, stopColor: fontFamily.WHITE, stopOpacity: 0 }),
    ]);
    const glow = svg.findByType(RadialGradient).props;
    expect(glow).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      gradientTransform: 'matrix(6.41948 25.0321 -60.96457 17.17317 16.683 13.022)',
    });
    // Ids are made per instance, so the glow is found by following the gradient's id to the shape
    // that refers to it.
    const glowShape = shapes(svg).find((shape) => shape.props.fill === `url(#${glow.id})`);
    expect(glowShape).toBeDefined();
  });

  test('the brand disc is painted by default, larger than the box', () => {
    expect(draw('vermiloLogo').findByProps({ r: 22 }).props.fill).toBe(coldColors.LIGHT_BLUE_2);
  });

  test('"transparent" support logo is a plain bright-blue disc', () => {
    const svg = draw('supportLogo', { color: 'transparent' });
    // Relies on paint order: the disc comes first, and the rest are the head, headset, shoulders
    // and tie.
    const [disc, ...figure] = shapes(svg);
    expect(disc.props).toMatchObject({ r: 22, fill: coldColors.BRIGHT_BLUE });
    expect(figure).toHaveLength(4);
    expect(figure.every((shape) => shape.props.fill === 'transparent')).toBe(true);
  });

  // Hoisted, so the tests above can call it; it reads fills alone, unlike the helper of the same
  // name in the colour tests.
  function painted(svg: ReactTestInstance) {
    return shapes(svg).map((shape) => shape.props.fill);
  }
});

/** Where the viewBox lands in the box under the default fitting (centred, uniform scale). */
function fitted(svg: ReactTestInstance) {
  const [, , vbWidth, vbHeight] = String(svg.props.viewBox).split(' ').map(Number);
  // The smaller ratio wins so the whole drawing fits; the other direction has space left over,
  // split evenly into two bands.
  const scale = Math.min(svg.props.width / vbWidth, svg.props.height / vbHeight);
  return {
    scale,
    sideBand: (svg.props.width - vbWidth * scale) / 2,
    topBand: (svg.props.height - vbHeight * scale) / 2,
  };
}

describe('bands of a box whose shape differs from the drawing', () => {
  // Width allows 320 / 306 and height 170 / 170, so height decides and the scale is one vw unit.
  // The spare width, 320 - 306 = 14, gives 7 on each side.
  test('the saved-card view keeps the card at scale one with a 7-unit band on each side', () => {
    const fit = fitted(draw('myBankCard', { width: vw(320), height: vw(170) }));
    expect(fit.scale).toBeCloseTo(vw(1));
    expect(fit.sideBand).toBeCloseTo(vw(7));
    expect(fit.topBand).toBeCloseTo(0);
  });

  // The view box is 4 by 19, so a box width of vw(3) sets the scale to vw(3) / 4, and the dots
  // occupy 19 times that in height.
  test('the menu dots fill the width of their narrow box and leave bands above and below', () => {
    const svg = draw('threeDots');
    const fit = fitted(svg);
    expect(fit.sideBand).toBeCloseTo(0);
    expect(fit.scale).toBeCloseTo(vw(3) / 4);
    expect(fit.topBand).toBeCloseTo((vh(18) - 19 * fit.scale) / 2);
  });
});

// Numbers the drawings must keep exactly: key, element type, props of one such element.
const GIVEN: [IconType, unknown, Record<string, unknown>][] = [
  ['myBankCard', Rect, { x: 4, y: 4, width: 296, height: 160, rx: 12 }],
  [
    'myBankCard',
    Rect,
    {
      x: 25.613,
      y: 35.613,
      width: 34.774,
      height: 26.1996,
      rx: 5.38699,
      fill: '#fff',
      stroke: '#B0C5EB',
      strokeWidth: 1.22601,
    },
  ],
  ['myBankCard', Rect, { x: 239, y: 121.926, width: 40, height: 18, rx: 9 }],
  [
    'myBankCard',
    LinearGradient,
    { x1: 9.03402, y1: -7.66668, x2: 303.036, y2: 149.687, gradientUnits: 'userSpaceOnUse' },
  ],
  ['myBankCard', LinearGradient, { x1: 239, y1: 130.584, x2: 279, y2: 130.584 }],
  ['creditCard', RadialGradient, { cx: 4.57678, cy: 153.16, r: 32.3306 }],
  ['creditCard', RadialGradient, { cx: 130.113, cy: 109.494, r: 38.5971 }],
  ['creditCardWithArrow', RadialGradient, { cx: 4.98303, cy: 153.16, r: 32.3306 }],
  ['creditCardWithArrow', LinearGradient, { x1: 110.717, y1: 117, x2: 110.717, y2: 33 }],
  ['creditCardWithArrow', Path, { fill: '#2ADEAA', fillOpacity: 0.25 }],
  ['cardTick', Circle, { cx: 17, cy: 16, r: 8, fill: coldColors.LIGHT_BLUE_GREEN }],
  ['enrollmentSquare', Circle, { cx: 32, cy: 32, r: 24.381, fill: fontFamily.BLUE }],
  ['enrollmentSquare', Rect, { x: 18.4, y: 18, width: 28, height: 28, fill: '#27AE60' }],
  ['enrollmentSquare', G, { opacity: 0.2 }],
  ['taskSquare', Circle, { cx: 32.5, cy: 32, r: 24.381, fill: coldColors.LIGHT_BLUE_2 }],
  ['taskSquare', Circle, { cx: 32.5, cy: 32, r: 16.7619, fill: fontFamily.BLUE }],
  ['taskSquare', Rect, { x: 23.5, y: 23, width: 18, height: 18, fill: fontFamily.BLUE }],
  ['checkSquare', Circle, { cx: 32.5, cy: 32, r: 24.381, fill: warmColors.LIGHT_GREEN_3 }],
  ['checkSquare', Rect, { x: 18.9, y: 18, width: 28, height: 28, fill: warmColors.GREEN }],
  ['errorSquare', Circle, { cx: 32.5, cy: 32, r: 16.7619, fill: warmColors.RED }],
  ['errorSquare', Rect, { x: 23.5, y: 23, width: 18, height: 18, fill: warmColors.RED }],
  ['errorSquare', Circle, { r: 24.381, fill: warmColors.LIGHT_PINK }],
  [
    'addBankCard',
    Rect,
    { x: 0.35, y: 0.35, width: 27.3, height: 18.8151, rx: 2.65, strokeWidth: 0.7 },
  ],
  ['documentSearch', Rect, { width: 32, height: 32, rx: 4 }],
  ['ring', Rect, { width: 16, height: 16, rx: 8 }],
  ['ring', Circle, { cx: 8, cy: 8, r: 3.5, fill: fontFamily.WHITE }],
  ['night', Path, { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' }],
  ['photoFile', Ellipse, { cx: 6.75, cy: 14.1431, rx: 3.375, ry: 3.53571 }],
  ['verifiedCheckmark', Path, { fillRule: 'evenodd' }],
  ['locationCircle', Path, { fillRule: 'evenodd' }],
];

// Numbers are compared with strict equality and unlisted props are ignored; one matching element
// is enough. Computed values are pinned as well: the badge square's x is 32 - 13.6 = 18.4 in a
// 64-unit box and 32.5 - 13.6 = 18.9 in a 65-unit one.
describe('given shapes', () => {
  test.each(GIVEN)('%s has a %p with %j', (key, type, props) => {
    const found = draw(key).findAll(
      (node) =>
        node.type === type &&
        Object.entries(props).every(([name, value]) => node.props[name] === value),
    );
    expect(found.length).toBeGreaterThan(0);
  });

  test('the card number is 16 dots in four groups on one line', () => {
    // The dots are picked out by their colour, so a palette change to it empties this list and
    // fails the test.
    const dots = draw('myBankCard')
      .findAllByType(Circle)
      .filter((dot) => dot.props.fill === '#A4B6D8');
    expect(dots.map((dot) => dot.props.cx)).toEqual([
      35, 45, 55, 65, 103, 113, 123, 133, 171, 181, 191, 201, 239, 249, 259, 269,
    ]);
    expect(dots.every((dot) => dot.props.cy === 95.4258 && dot.props.r === 3)).toBe(true);
  });

  test('everything on the bank card is clipped to the card and the chip lines are masked', () => {
    const svg = draw('myBankCard');
    const clip = svg.findByType(ClipPath);
    const mask = svg.findByType(Mask);
    const clipped = svg
      .findAllByType(G)
      .find((group) => group.props.clipPath === `url(#${clip.props.id})`);
    expect(clipped).toBeDefined();
    // Searching inside the clipped group shows two things at once: the mask is used by exactly one
    // node, and that node is clipped with the card.
    expect(clipped?.findAll((node) => node.props.mask === `url(#${mask.props.id})`)).toHaveLength(
      1,
    );
  });

  // With a shared id, one card's url() reference could resolve to the other card's definitions.
  test('two bank cards on one screen refer to their own definitions', () => {
    const first = draw('myBankCard').findByType(ClipPath).props.id;
    const second = draw('myBankCard').findByType(ClipPath).props.id;
    expect(first).not.toBe(second);
  });
});

type Point = [number, number];

/** Points along an absolute path of M, L, H, V, Q and A commands (arcs and curves sampled). */
function outlinePoints(d: string): Point[] {
  // Splits the path into upper-case command letters and numbers; commas and spaces fall away.
  // Relative, lower-case commands are not recognised, so the input must be absolute.
  const tokens = d.match(/[MLHVQAZ]|-?\d*\.?\d+/g) ?? [];
  const points: Point[] = [];
  let at: Point = [0, 0];
  let command = '';
  // Consumes the queue, so the array literals below must read their values in the order the path
  // gives them.
  const next = () => Number(tokens.shift());
  const steps = 24;
  while (tokens.length > 0) {
    // When a number comes first, the previous command stays in force, as SVG allows for repeated
    // arguments.
    if (/[A-Z]/.test(tokens[0] ?? '')) command = tokens.shift() as string;
    // Closing adds no point and leaves the current position alone. Numbers straight after Z would
    // never be consumed and the loop would not end, hence the throw.
    if (command === 'Z') {
      if (tokens.length === 0 || /[A-Z]/.test(tokens[0] ?? '')) continue;
      throw new Error(`no command after Z in ${d}`);
    }
    // M is treated like L, so the points of all subpaths end up in one list. That suits measuring
    // extents; inside needs an outline with a single subpath.
    if (command === 'M' || command === 'L') at = [next(), next()];
    else if (command === 'H') at = [next(), at[1]];
    else if (command === 'V') at = [at[0], next()];
    else if (command === 'Q') {
      const [cx, cy, x, y] = [next(), next(), next(), next()];
      const [x0, y0] = at;
      // Samples the curve between its ends with the weights u², 2ut and t²; halfway, the control
      // point counts for 0.5 and each end for 0.25. The start is already in the list and the end
      // is pushed after the branches.
      for (let i = 1; i < steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        points.push([
          u * u * x0 + 2 * u * t * cx + t * t * x,
          u * u * y0 + 2 * u * t * cy + t * t * y,
        ]);
      }
      at = [x, y];
    } else if (command === 'A') {
      // Takes seven values but skips the second radius and the rotation, so arcs must be circular.
      const [r, , , large, sweep, x, y] = [next(), next(), next(), next(), next(), next(), next()];
      const [x0, y0] = at;
      // Centre of the circle of radius r through both ends, on the side the flags pick.
      const [mx, my] = [(x0 + x) / 2, (y0 + y) / 2];
      const half = Math.hypot(x - x0, y - y0) / 2;
      // The centre's distance from the chord, by Pythagoras. The clamp keeps rounding on a half
      // circle from producing the root of a negative number.
      const offset = Math.sqrt(Math.max(r * r - half * half, 0));
      // For radius 5 from (0, 0) to (6, 0), half is 3 and offset 4: flags 0 1 give side 1 and
      // centre (3, 4), flags 1 1 give side -1 and centre (3, -4). The two ends must differ, since
      // the next step divides by half.
      const side = large === sweep ? -1 : 1;
      const centre: Point = [
        mx + (side * offset * -(y - y0)) / (2 * half),
        my + (side * offset * (x - x0)) / (2 * half),
      ];
      const from = Math.atan2(y0 - centre[1], x0 - centre[0]);
      // The raw difference of two atan2 angles may run the wrong way round. With y pointing down,
      // sweep 1 means growing angles, so a negative span gains a full turn; sweep 0 is the mirror
      // case.
      let span = Math.atan2(y - centre[1], x - centre[0]) - from;
      if (sweep === 1 && span < 0) span += 2 * Math.PI;
      if (sweep === 0 && span > 0) span -= 2 * Math.PI;
      for (let i = 1; i < steps; i += 1) {
        const angle = from + (span * i) / steps;
        points.push([centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)]);
      }
      at = [x, y];
    }
    points.push(at);
  }
  return points;
}

/**
 * Even-odd ray casting: counts the edges crossed by a ray going right from the point, and an odd
 * count means inside. In the square from (0, 0) to (4, 4), the point (1, 2) crosses the right edge
 * alone, so it is inside.
 */
function inside([x, y]: Point, polygon: Point[]) {
  let crossings = 0;
  // Starting j at the last point adds the closing edge, so the outline need not repeat its first
  // point.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // The first test accepts an edge just when its ends lie on different sides of y. That skips
    // level edges, which would divide by zero, and counts a corner shared by two edges properly.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings += 1;
  }
  return crossings % 2 === 1;
}

describe('shapes placed by their description', () => {
  test('the brand mark lies within x 12 to 33.6 and y 11.1 to 33.3', () => {
    const mark = draw('vermiloLogo')
      .findAllByType(Path)
      .find((path) => path.props.fill === coldColors.BRIGHT_BLUE);
    // Sampling matters here: the control point at y 34.577 lies beyond the limit, while the curve
    // itself turns at 0.5 * 32.023 + 0.5 * 34.577 = 33.3.
    const points = outlinePoints(String(mark?.props.d));
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(12);
    expect(Math.max(...xs)).toBeLessThanOrEqual(33.6);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(11.1);
    // The lowest sample falls exactly on the limit, so a tiny margin absorbs floating-point error.
    expect(Math.max(...ys)).toBeLessThanOrEqual(33.3 + 1e-9);
  });

  test('the third coin’s highlight, drawn just before the arrow, is partly covered by it', () => {
    const paths = draw('creditCardWithArrow').findAllByType(Path);
    // The arrow is the first path filled from a gradient, and the highlight is the path right
    // before it, so this lookup depends on the drawing order.
    const arrow = paths.findIndex((path) => String(path.props.fill).startsWith('url('));
    const highlight = paths[arrow - 1].props;
    expect(highlight).toMatchObject({
      stroke: '#FFF3D5',
      strokeWidth: 0.78,
      strokeLinecap: 'round',
    });
    const outline = outlinePoints(String(paths[arrow].props.d));
    const covered = outlinePoints(String(highlight.d)).map((point) => inside(point, outline));
    // Needing both values proves a partial overlap: all true would mean a hidden highlight, all
    // false one clear of the arrow.
    expect(covered).toContain(true);
    expect(covered).toContain(false);
  });
});
