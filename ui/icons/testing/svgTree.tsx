import { render } from '@testing-library/react-native';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Svg,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconComponent, IconProps } from '../contract';
import type { IconType } from '../iconType';

/**
 * Test helpers that read a rendered drawing the way the renderer paints it: shapes in paint
 * order, each with the fill and stroke it ends up with after inheriting from its groups and root.
 */

export const SHAPE_NAMES = new Map<unknown, string>([
  [Path, 'Path'],
  [Circle, 'Circle'],
  [Rect, 'Rect'],
  [Ellipse, 'Ellipse'],
  [Line, 'Line'],
  [Polygon, 'Polygon'],
  [Polyline, 'Polyline'],
]);
const CONTAINERS = new Set<unknown>([Svg, G]);
/** Definitions are referenced, never painted where they stand. */
const DEFINITIONS = new Set<unknown>([
  Defs,
  ClipPath,
  Mask,
  LinearGradient,
  RadialGradient,
  Pattern,
]);

export interface PaintedShape {
  element: string;
  props: Readonly<Record<string, unknown>>;
  /** The fill it paints with; SVG's own default is black. */
  fill: string;
  stroke: string;
}

type Paint = { fill?: string; stroke?: string };

const asPaint = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Renders the icon and answers its root `Svg`; `unmount` takes it away again. */
export function renderSvg(
  Icon: IconComponent,
  props: IconProps & Record<string, unknown> = {},
): { svg: ReactTestInstance; unmount: () => void } {
  const view = render(<Icon {...props} />);
  return { svg: svgRoot(view.UNSAFE_root), unmount: view.unmount };
}

/** `draw(key, props)` for one drawing group: the root `Svg` of the key's component. */
export function drawerOf(group: Partial<Record<IconType, IconComponent>>) {
  return (key: IconType, props: IconProps & Record<string, unknown> = {}): ReactTestInstance =>
    renderSvg(group[key] as IconComponent, props).svg;
}

/** The root `Svg` of the first drawing under `root`. */
export function svgRoot(root: ReactTestInstance): ReactTestInstance {
  return root.findByType(Svg);
}

export function paintedShapes(svg: ReactTestInstance): PaintedShape[] {
  const shapes: PaintedShape[] = [];
  const walk = (node: ReactTestInstance, inherited: Paint) => {
    if (DEFINITIONS.has(node.type)) return;
    const element = SHAPE_NAMES.get(node.type);
    const own: Paint = { fill: asPaint(node.props.fill), stroke: asPaint(node.props.stroke) };
    const paint: Paint = {
      fill: own.fill ?? inherited.fill,
      stroke: own.stroke ?? inherited.stroke,
    };
    if (element) {
      shapes.push({
        element,
        props: node.props,
        fill: paint.fill ?? 'black',
        stroke: paint.stroke ?? 'none',
      });
      return;
    }
    const next = CONTAINERS.has(node.type) ? paint : inherited;
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, next);
    }
  };
  walk(svg, {});
  return shapes;
}

/**
 * A one-line account of a shape, e.g. "Path fill=C rule=evenodd" or
 * "Circle fill=C stroke=#000 w=2"; `color` is written as C wherever it is painted.
 */
export function describeShape(shape: PaintedShape, color: string): string {
  const name = (paint: string) => (paint === color ? 'C' : paint);
  const { props } = shape;
  const parts = [shape.element, `fill=${name(shape.fill)}`];
  if (shape.stroke !== 'none') parts.push(`stroke=${name(shape.stroke)}`);
  const extras: [string, unknown][] = [
    ['w', props.strokeWidth],
    ['cap', props.strokeLinecap],
    ['join', props.strokeLinejoin],
    ['miter', props.strokeMiterlimit],
    ['rule', props.fillRule],
    ['cliprule', props.clipRule],
  ];
  for (const [label, value] of extras) {
    if (value !== undefined) parts.push(`${label}=${String(value)}`);
  }
  return parts.join(' ');
}
