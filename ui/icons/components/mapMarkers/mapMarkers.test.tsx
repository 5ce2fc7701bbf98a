/*
 * Tests both map markers, first against a table of expected frames, sizes, colours and shapes,
 * then for details the table does not hold: the dot's geometry and the clip ids.
 */
import { render, screen } from '@testing-library/react-native';
import { palette } from 'core/definitions';
import { ClipPath, G, Rect } from 'react-native-svg';

import { Icon } from '../../Icon';
import { describeDrawings, type DrawingRow, paintedShapes, svgRoot } from '../../testing';

/**
 * The default width and height name their scaling function beside the design size, as in ['vw',
 * 32].
 */
const MAP_MARKERS: Record<string, DrawingRow> = {
  preferredMarker: {
    viewBox: '0 0 32 32',
    width: ['vw', 32],
    height: ['vh', 32],
    color: palette.accentFamily.warmColors.RED,
    shapes: ['Path fill=C rule=evenodd'],
  },
  mapDefaultMarker: {
    viewBox: '0 0 36 42',
    width: ['vw', 32],
    height: ['vh', 42],
    color: palette.fontFamily.BLUE,
    // The pin, its white outline and the white dot; no shadow shape.
    shapes: [
      'Path fill=C rule=evenodd',
      `Path fill=none stroke=${palette.fontFamily.WHITE} w=0.5`,
      'Circle fill=#fff',
    ],
  },
};

describe('map markers', () => {
  describeDrawings(MAP_MARKERS);
});

describe('special elements', () => {
  test('mapDefaultMarker: the white dot of radius 4.64286 at (18.0003, 14)', () => {
    render(<Icon type="mapDefaultMarker" color="#123456" />);
    // Index 2 is the third painted shape, after the pin and its outline.
    const dot = paintedShapes(svgRoot(screen.UNSAFE_root))[2];
    expect([dot.props.cx, dot.props.cy, dot.props.r]).toEqual([18.0003, 14, 4.64286]);
  });

  test('preferredMarker: the pin is clipped to the whole frame, by an id of its own in each instance', () => {
    // Two markers are rendered together, because a clash of ids can only show with more than one
    // instance.
    render(
      <>
        <Icon type="preferredMarker" />
        <Icon type="preferredMarker" />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath);
    expect(clips.map((clip) => clip.findByType(Rect).props)).toEqual([
      expect.objectContaining({ width: 32, height: 32 }),
      expect.objectContaining({ width: 32, height: 32 }),
    ]);
    const ids = clips.map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Svg wraps its children in a group of its own, so only groups with a clipPath are kept. They
    // are then matched with the ids in render order.
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .filter((group) => group.props.clipPath !== undefined);
    expect(clipped.map((group) => group.props.clipPath)).toEqual(ids.map((id) => `url(#${id})`));
  });
});
