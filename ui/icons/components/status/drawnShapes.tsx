import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import type { IconComponent, IconProps } from '../../contract';

/** Test support: what a drawn icon paints, read from the props of its svg elements. */
const KINDS = new Map<unknown, string>([
  [Path, 'Path'],
  [Circle, 'Circle'],
  [Rect, 'Rect'],
  [Ellipse, 'Ellipse'],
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

function withoutChildren(props: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(props).filter(([name]) => name !== 'children'));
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
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  const root = withoutChildren(svg.props);
  const elements = svg
    .findAll((node) => KINDS.has(node.type) && !isSvgOwnGroup(node))
    .map(elementOf);
  view.unmount();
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
