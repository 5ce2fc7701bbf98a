/*
 * Checks the whole empty-state family through its icon map instead of one component at a time. One
 * table of keys, names and default sizes drives most of the tests. The helpers flatten a rendered
 * drawing into its layers in paint order, and the assertions then look at size, layer order and
 * fill.
 */
import { palette, vh, vw } from 'core/definitions';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconType } from '../../iconType';
import { drawerOf } from '../../testing';
import { emptyStatesIcons } from './index';

const SHAPES = [Circle, Path, Rect];
const BLUE = palette.fontFamily.BLUE;
const DISC = palette.fontFamily.LIGHT_GRAY;

type Case = [IconType, string, number, number];

// key, component name, default width, default height
const FAMILY: Case[] = [
  ['emptyBankCardList', 'EmptyBankCardList', vw(113), vh(112)],
  ['emptyBankCardData', 'EmptyBankCardData', vw(113), vh(112)],
  ['emptyNotificationsList', 'EmptyNotificationsList', vw(113), vh(112)],
  ['emptyComplitionConfirmation', 'EmptyCompitionConfirmation', vw(113), vh(112)],
  ['emptyHistoryList', 'EmptyHistoryList', vw(113), vw(112)],
  ['emptyInWorkList', 'EmptyInWorkList', vw(113), vw(112)],
  ['emptyJobOffersList', 'EmptyJobOffersList', vw(113), vw(112)],
  ['emptyPDF', 'EmptyPDF', vw(113), vw(112)],
  ['emptyVacanciesList', 'EmptyVacanciesList', vw(112), vw(112)],
  ['emptyShiftsList', 'EmptyShiftsList', vw(112), vw(112)],
  ['emptyChatsList', 'EmptyChatsList', vw(112), vw(112)],
  ['emptyJobApplicationChat', 'EmptyJobApplicationChat', vw(113), vw(113)],
];

const draw = drawerOf(emptyStatesIcons);

/** How many groups enclose a node; Svg itself draws its children inside one group. */
function groupDepth(node: ReactTestInstance) {
  // The count starts at the parent, so a group does not count itself. A plain shape or the halo
  // group gives 1, and a shape inside the halo group gives 2.
  let depth = 0;
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === G) depth += 1;
  }
  return depth;
}

/** The drawing's layers in paint order: top-level shapes, and each group as one layer. */
function layers(key: IconType, props: Parameters<typeof draw>[1] = {}) {
  const svg = draw(key, props);
  // Depth 1 keeps the halo group as a single layer and leaves out both its inner shapes and the
  // group that Svg adds itself.
  const shapes = svg.findAll(
    (node) => [...SHAPES, G].includes(node.type as never) && groupDepth(node) === 1,
  );
  return { svg, shapes };
}

describe('empty-state family', () => {
  test('holds exactly the twelve keys', () => {
    // Both sides are sorted, so the order of the map is free, but a key added to or dropped from
    // it fails until FAMILY follows.
    expect(Object.keys(emptyStatesIcons).sort()).toEqual(FAMILY.map(([key]) => key).sort());
  });

  test.each(FAMILY)('%s is drawn by %s', (key, name) => {
    // Compares the function's name, which catches a key wired to the wrong component.
    expect(emptyStatesIcons[key]?.name).toBe(name);
  });

  test.each(FAMILY)('%s defaults to its design size', (key, _name, width, height) => {
    const { svg } = layers(key);
    expect(svg.props).toMatchObject({ width, height });
  });

  test.each(FAMILY)('%s keeps a default for each prop left out', (key, _name, width, height) => {
    // Setting only the width must leave the default height, and the other way round. An explicit
    // undefined colour is passed as well, to show that it does not disturb the sizes.
    expect(layers(key, { width: 14 }).svg.props).toMatchObject({ width: 14, height });
    expect(layers(key, { height: 14, color: undefined }).svg.props).toMatchObject({
      width,
      height: 14,
    });
  });
});

describe('paint order', () => {
  // These two drawings set haloOnTop, so their halo is expected as the last layer.
  const haloOnTop = new Set<IconType>(['emptyChatsList', 'emptyJobApplicationChat']);

  test.each(FAMILY)('%s paints its halo right after the disc, the chats last', (key) => {
    const { shapes } = layers(key);
    // The halo is recognised by its opacity of 0.2, whether that sits on a shape or on a group. A
    // change to EMPTY_STATE_HALO_OPACITY needs the same change here.
    const haloIndex = shapes.findIndex((shape) => shape.props.opacity === 0.2);
    expect(haloIndex).toBe(haloOnTop.has(key) ? shapes.length - 1 : 1);
  });

  test('the camera lens ring lies between the body and the lens disc', () => {
    const { shapes } = layers('emptyComplitionConfirmation');
    // The ring is found by its fixed fill, then its neighbours are checked: the lens directly
    // after it, and the even-odd camera body somewhere before it.
    const ring = shapes.findIndex(
      (shape) => shape.props.fill === palette.accentFamily.coldColors.LIGHT_BLUE_4,
    );
    expect(shapes[ring].props).toMatchObject({ cx: 56.5, cy: 56, r: 10 });
    expect(shapes[ring + 1].props).toMatchObject({ cx: 56.5, cy: 56, r: 7, fill: BLUE });
    expect(shapes.slice(0, ring).some((shape) => shape.props.fillRule === 'evenodd')).toBe(true);
  });
});

// The undefined case covers the default blue, and "transparent" shows that a colour which paints
// nothing is still passed on rather than replaced.
describe.each([undefined, '#ff0000', 'transparent'])('with color %s', (color) => {
  const expected = color ?? BLUE;

  test.each(FAMILY)('%s: disc stays light, halo tinted, pictogram in the colour', (key) => {
    const { shapes } = layers(key, { color });
    // The disc is always the first layer, in the haloOnTop drawings too, so it can be split off by
    // position.
    const [disc, ...rest] = shapes;
    expect(disc.type).toBe(Circle);
    expect(disc.props).toMatchObject({ r: 56, cy: 56, fill: DISC });

    const halos = rest.filter((node) => node.props.opacity === 0.2);
    expect(halos).toHaveLength(1);
    const halo = halos[0];
    // A group has no tint of its own to compare, so the shapes inside it are checked. A single
    // halo shape is wrapped in an array to go through the same assertion.
    const haloShapes =
      halo.type === G ? halo.findAll((node) => SHAPES.includes(node.type as never)) : [halo];
    expect(haloShapes.map((shape) => shape.props.fill)).toEqual(haloShapes.map(() => expected));

    const pictogram = rest.filter((node) => node !== halo);
    expect(pictogram.length).toBeGreaterThan(0);
    for (const shape of pictogram) {
      // Opacity belongs to the halo alone, so pictogram shapes must be rendered without one.
      expect(shape.props.opacity).toBeUndefined();
      expect([expected, palette.accentFamily.coldColors.LIGHT_BLUE_4, '#DAE6FC']).toContain(
        shape.props.fill,
      );
    }
    // The list above also accepts the fixed fills, so this makes sure that at least one shape
    // really follows the icon colour.
    expect(pictogram.some((shape) => shape.props.fill === expected)).toBe(true);
  });

  test.each([
    ['emptyBankCardData', '#DAE6FC'],
    ['emptyComplitionConfirmation', palette.accentFamily.coldColors.LIGHT_BLUE_4],
  ] as [IconType, string][])('%s keeps its fixed shape in %s', (key, fixed) => {
    // Runs under each colour of the outer describe, so the fixed fill must survive the default, a
    // custom colour and "transparent".
    const { shapes } = layers(key, { color });
    expect(shapes.filter((shape) => shape.props.fill === fixed)).toHaveLength(1);
  });
});
