import type { ReactTestInstance } from 'react-test-renderer';
import { ClipPath, G, LinearGradient, Stop } from 'react-native-svg';

import type { IconComponent, IconProps } from '../contract';
import { SHAPE_NAMES, renderSvg } from './svgTree';

/** Test support: what a drawn icon paints, read from the props of its svg elements. */
const KINDS = new Map<unknown, string>([
  ...SHAPE_NAMES,
  [G, 'G'],
  [Stop, 'Stop'],
  [LinearGradient, 'LinearGradient'],
  [ClipPath, 'ClipPath'],
]);

export interface DrawnElement {
  kind: string;
  props: Record<string, unknown>;
}

export interface Drawing {
  root: Record<string, unknown>;
  elements: DrawnElement[];
}

/** Drawing props only: children, and what the library itself hands down (a `parent` instance), are left out. */
function withoutChildren(props: Record<string, unknown>) {
  const isDrawingValue = (value: unknown) =>
    typeof value !== 'function' &&
    (typeof value !== 'object' ||
      value === null ||
      Array.isArray(value) ||
      Object.getPrototypeOf(value) === Object.prototype);
  return Object.fromEntries(
    Object.entries(props).filter(([name, value]) => name !== 'children' && isDrawingValue(value)),
  );
}

function elementOf(node: ReactTestInstance): DrawnElement {
  return { kind: KINDS.get(node.type) ?? 'unknown', props: withoutChildren(node.props) };
}

/** `Svg` wraps its children in a group of its own that carries the root's props. */
function isSvgOwnGroup(node: ReactTestInstance) {
  const parentType = node.parent?.type;
  return node.type === G && typeof parentType === 'string' && parentType.startsWith('RNSVGSvg');
}

export function drawIcon(
  Icon: IconComponent,
  props: IconProps & Record<string, unknown> = {},
): Drawing {
  const { svg, unmount } = renderSvg(Icon, props);
  const root = withoutChildren(svg.props);
  const elements = svg
    .findAll((node) => KINDS.has(node.type) && !isSvgOwnGroup(node))
    .map(elementOf);
  unmount();
  return { root, elements };
}

const PAINT_PROPS = ['fill', 'stroke', 'stopColor'] as const;

/** The paint props (fill, stroke, stop colour) that hold `color`. */
export function slotsPaintedWith(drawing: Drawing, color: string): Set<string> {
  const slots = new Set<string>();
  for (const { props } of drawing.elements) {
    for (const name of PAINT_PROPS) {
      if (
        typeof props[name] === 'string' &&
        (props[name] as string).toLowerCase() === color.toLowerCase()
      ) {
        slots.add(name);
      }
    }
  }
  return slots;
}

/** The drawing with one colour replaced by a marker, so two colourings can be compared. */
export function withColourAs(drawing: Drawing, color: string, marker = '<color>'): DrawnElement[] {
  return drawing.elements.map(({ kind, props }) => ({
    kind,
    props: Object.fromEntries(
      Object.entries(props).map(([name, value]) => [
        name,
        typeof value === 'string' && value.toLowerCase() === color.toLowerCase() ? marker : value,
      ]),
    ),
  }));
}

/** Element props that refer to generated ids (clip paths, gradients) differ between renders; drop them. */
export function withoutIds(elements: DrawnElement[]): DrawnElement[] {
  return elements.map(({ kind, props }) => ({
    kind,
    props: Object.fromEntries(
      Object.entries(props).filter(
        ([name, value]) =>
          name !== 'id' && !(typeof value === 'string' && value.startsWith('url(#')),
      ),
    ),
  }));
}

/** A colour no icon uses by default. */
export const PASSED_COLOUR = '#123456';

export interface ShapeMatch {
  kind: string;
  props: Record<string, unknown>;
}

/** `color` takes exactly the places of the default colour, in the paint slots named, and nothing else changes. */
export function expectColourSlots(Icon: IconComponent, defaultColour: string, slots: string[]) {
  const plain = drawIcon(Icon);
  const recoloured = drawIcon(Icon, { color: PASSED_COLOUR });
  expect([...slotsPaintedWith(plain, defaultColour)].sort()).toEqual([...slots].sort());
  expect(withoutIds(withColourAs(recoloured, PASSED_COLOUR))).toEqual(
    withoutIds(withColourAs(plain, defaultColour)),
  );
  expect(slotsPaintedWith(recoloured, defaultColour).size).toBe(0);
}

/** An icon drawn in fixed colours draws the same whatever colour is passed. */
export function expectColourIgnored(Icon: IconComponent) {
  const plain = drawIcon(Icon);
  for (const color of [PASSED_COLOUR, 'transparent']) {
    const recoloured = drawIcon(Icon, { color });
    expect(withoutIds(recoloured.elements)).toEqual(withoutIds(plain.elements));
    expect(slotsPaintedWith(recoloured, color).size).toBe(0);
  }
}

/** Parts in fixed colours are there, unchanged, under any colour. */
export function expectFixedParts(Icon: IconComponent, parts: ShapeMatch[]) {
  for (const color of [undefined, PASSED_COLOUR, 'transparent']) {
    const { elements } = drawIcon(Icon, { color });
    expect(elements).toEqual(
      expect.arrayContaining(
        parts.map(({ kind, props }) =>
          expect.objectContaining({ kind, props: expect.objectContaining(props) }),
        ),
      ),
    );
  }
}

/** Every `url(#…)` of a drawing names an element of the same drawing. */
export function expectReferencesResolve(drawing: Drawing) {
  const ids = new Set(drawing.elements.map(({ props }) => props.id).filter(Boolean));
  const references = drawing.elements.flatMap(({ props }) =>
    Object.values(props).filter(
      (value): value is string => typeof value === 'string' && value.startsWith('url(#'),
    ),
  );
  for (const reference of references) {
    expect(ids).toContain(reference.slice(5, -1));
  }
  return references.length;
}
