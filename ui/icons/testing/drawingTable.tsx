import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactElement } from 'react';
import * as ReactNativeSvg from 'react-native-svg';

import type { IconType } from '../iconType';
import { describeShape, paintedShapes, svgRoot } from './svgTree';

/** A default measure in design units: through `vw` or through `vh`. */
export type DesignMeasure = readonly ['vw' | 'vh', number];

/** What a drawing group promises for one key. */
export interface DrawingRow {
  viewBox: string;
  width: DesignMeasure;
  height: DesignMeasure;
  /** Default colour. */
  color: string;
  /** Painted shapes in paint order, as `describeShape` writes them, C standing for `color`. */
  shapes: readonly string[];
  /** What the root fills with: nothing, or (one icon only) the colour. */
  rootFill?: 'none' | 'C';
}

export const TEST_COLOR = '#123456';

type IconElement = (props: {
  type: IconType;
  width?: number;
  height?: number;
  color?: string;
}) => ReactElement | null;

/** Window measures of a phone other than Jest's default one, for the sizing check. */
const OTHER_WINDOW = { width: 400, height: 600 };

function loadWithWindow(window: { width: number; height: number }) {
  let loaded:
    { Icon: IconElement; vw: (x: number) => number; vh: (x: number) => number } | undefined;
  jest.isolateModules(() => {
    // The renderer's own React and svg elements, or hooks break and element types differ.
    jest.doMock('react', () => React);
    jest.doMock('react-native-svg', () => ReactNativeSvg);
    jest.doMock('platform/window', () => ({
      readWindowMeasures: () => ({
        window,
        screen: window,
        scale: 2,
        safeAreaFrameHeight: null,
        statusBarHeight: 0,
      }),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Icon } = require('../Icon') as { Icon: IconElement };
    const { vw, vh } =
      require('core/definitions/sizing') as typeof import('core/definitions/sizing');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { Icon, vw, vh };
  });
  jest.dontMock('react');
  jest.dontMock('react-native-svg');
  jest.dontMock('platform/window');
  if (!loaded) throw new Error('icons did not load');
  return loaded;
}

/**
 * The checks every drawing group runs over its table: registered under its key, default size
 * through vw/vh, viewBox and SVG default fitting, root fill, and which shapes `color` reaches.
 */
export function describeDrawings(table: Readonly<Partial<Record<IconType, DrawingRow>>>): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Icon } = require('../Icon') as { Icon: IconElement };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { vw, vh } = require('core/definitions/sizing') as typeof import('core/definitions/sizing');
  const rows = Object.entries(table) as [IconType, DrawingRow][];
  const measure = ([unit, units]: DesignMeasure, sizing: { vw: typeof vw; vh: typeof vh }) =>
    sizing[unit](units);

  const drawn = (element: ReactElement) => {
    render(element);
    return svgRoot(screen.UNSAFE_root);
  };

  describe('default size, viewBox and fitting', () => {
    test.each(rows)('%s', (key, row) => {
      const svg = drawn(<Icon type={key} />);
      expect(svg.props.viewBox).toBe(row.viewBox);
      expect(svg.props.width).toBeCloseTo(measure(row.width, { vw, vh }), 6);
      expect(svg.props.height).toBeCloseTo(measure(row.height, { vw, vh }), 6);
      // No icon departs from the SVG default, xMidYMid meet.
      expect(svg.props.preserveAspectRatio).toBeUndefined();
    });

    test.each(rows)('%s: a size given alone keeps the other default', (key, row) => {
      const widthOnly = drawn(<Icon type={key} width={14} />);
      expect(widthOnly.props.width).toBe(14);
      expect(widthOnly.props.height).toBeCloseTo(measure(row.height, { vw, vh }), 6);
      const heightOnly = drawn(<Icon type={key} height={14} />);
      expect(heightOnly.props.height).toBe(14);
      expect(heightOnly.props.width).toBeCloseTo(measure(row.width, { vw, vh }), 6);
    });

    test('default sizes follow the window measures read at load', () => {
      const other = loadWithWindow(OTHER_WINDOW);
      const factorW = OTHER_WINDOW.width / 375;
      const factorH = OTHER_WINDOW.height / 812;
      for (const [key, row] of rows) {
        render(<other.Icon type={key} />);
        const svg = svgRoot(screen.UNSAFE_root);
        const expected = (m: DesignMeasure) => m[1] * (m[0] === 'vw' ? factorW : factorH);
        expect({ key, width: svg.props.width, height: svg.props.height }).toEqual({
          key,
          width: expect.closeTo(expected(row.width), 6),
          height: expect.closeTo(expected(row.height), 6),
        });
      }
    });
  });

  describe('colour', () => {
    test.each(rows)('%s: `color` paints exactly its parts', (key, row) => {
      const svg = drawn(<Icon type={key} color={TEST_COLOR} />);
      expect(paintedShapes(svg).map((shape) => describeShape(shape, TEST_COLOR))).toEqual(
        row.shapes,
      );
      expect(svg.props.fill).toBe((row.rootFill ?? 'none') === 'C' ? TEST_COLOR : 'none');
    });

    test.each(rows)('%s: without `color` the same parts take the default colour', (key, row) => {
      const svg = drawn(<Icon type={key} />);
      expect(paintedShapes(svg).map((shape) => describeShape(shape, row.color))).toEqual(
        row.shapes,
      );
    });
  });
}
