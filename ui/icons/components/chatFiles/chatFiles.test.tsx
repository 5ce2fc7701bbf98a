/*
 * Checks the chat and file icons in two passes. A table of expected view boxes, default sizes,
 * colours and paint goes to the shared drawing checks; then single tests render icons by key
 * through Icon and compare coordinates and clip ids that the table does not hold. An icon whose
 * paint or default size changes needs its row changed as well.
 */
import { render, screen } from '@testing-library/react-native';
import { palette } from 'core/definitions';
import { ClipPath, G, Rect } from 'react-native-svg';

import { Icon } from '../../Icon';
import type { IconType } from '../../iconType';
import { describeDrawings, type DrawingRow, paintedShapes, svgRoot } from '../../testing';

const { fontFamily, cardFamily, accentFamily } = palette;
/**
 * `C` stands where the drawing passes its `color`. This string includes the element name, while
 * ROUND_1 leaves it out because Rect, Circle and Path rows share it.
 */
const ROUND_1_5 = 'Path fill=none stroke=C w=1.5 cap=round join=round';
const ROUND_1 = 'fill=none stroke=C w=1 cap=round join=round';

/**
 * Sizes name the scaling function and its argument. Both checkmarks use `vw` for height too,
 * matching their defaults. The chat row lists one Path, without the Rect inside its clip path.
 */
const CHAT_FILES: Record<string, DrawingRow> = {
  chat: {
    viewBox: '0 0 15 15',
    width: ['vw', 15],
    height: ['vh', 15],
    color: cardFamily.WHITE,
    shapes: ['Path fill=C rule=evenodd'],
  },
  send: {
    viewBox: '0 0 25 25',
    width: ['vw', 25],
    height: ['vh', 25],
    color: cardFamily.WHITE,
    shapes: [ROUND_1_5, ROUND_1_5],
  },
  paperClip: {
    viewBox: '0 0 23 23',
    width: ['vw', 23],
    height: ['vh', 23],
    color: fontFamily.BLUE_GRAY,
    shapes: ['Path fill=C'],
  },
  filePDF: {
    viewBox: '0 0 13 18',
    width: ['vw', 13],
    height: ['vh', 18],
    color: fontFamily.BLUE,
    shapes: ['Path fill=C rule=evenodd'],
  },
  fileImage: {
    viewBox: '0 0 18 18',
    width: ['vw', 18],
    height: ['vh', 18],
    color: fontFamily.BLUE,
    shapes: [`Rect ${ROUND_1}`, `Circle ${ROUND_1}`, `Path ${ROUND_1}`],
  },
  checkmark: {
    viewBox: '0 0 17 17',
    width: ['vw', 17],
    height: ['vw', 17],
    color: accentFamily.coldColors.BLUE,
    shapes: ['Path fill=C rule=evenodd cliprule=evenodd'],
  },
  checkmarkDouble: {
    viewBox: '0 0 17 17',
    width: ['vw', 17],
    height: ['vw', 17],
    color: accentFamily.coldColors.BLUE,
    shapes: ['Path fill=C rule=evenodd cliprule=evenodd'],
  },
  bag: {
    viewBox: '0 0 24 24',
    width: ['vw', 24],
    height: ['vh', 24],
    color: cardFamily.WHITE,
    shapes: Array.from({ length: 4 }, () => `Path ${ROUND_1} miter=10`),
  },
  exit: {
    viewBox: '0 0 24 24',
    width: ['vw', 24],
    height: ['vh', 24],
    color: fontFamily.DARK_BLUE,
    shapes: ['Path fill=C rule=evenodd cliprule=evenodd'],
  },
};

describe('chat and file icons', () => {
  describeDrawings(CHAT_FILES);
});

describe('numbers the drawings keep', () => {
  // Renders with the key alone, so the icon's defaults apply. Callers pick shapes by position,
  // which ties these tests to the drawing order.
  const shapesOf = (key: IconType) => {
    render(<Icon type={key} />);
    return paintedShapes(svgRoot(screen.UNSAFE_root));
  };

  test('send: the fold line', () => {
    expect(shapesOf('send')[1].props.d).toBe('M10.584 14.404L14.164 10.814');
  });

  test('fileImage: the frame from (1.5, 2.25) to (16.5, 15.75) and the sun', () => {
    const [frame, sun] = shapesOf('fileImage');
    const { x, y, width, height } = frame.props as Record<string, number>;
    // The far corner is derived from the size: 1.5 + 15 = 16.5 and 2.25 + 13.5 = 15.75.
    expect([x, y, x + width, y + height]).toEqual([1.5, 2.25, 16.5, 15.75]);
    expect([sun.props.cx, sun.props.cy, sun.props.r]).toEqual([6, 6.75, 1.5]);
  });

  // Two sizes are mounted together, so a clip square that followed the box size, or an id shared
  // between instances, would fail.
  test('chat: clipped to a 14-unit square in drawing units, by an id of its own in each instance', () => {
    render(
      <>
        <Icon type="chat" width={60} height={60} />
        <Icon type="chat" width={10} height={10} />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath);
    for (const clip of clips) {
      const { x, y, width, height } = clip.findByType(Rect).props;
      expect({ x, y, width, height }).toEqual({ x: 0.703125, y: 0.779785, width: 14, height: 14 });
    }
    const ids = clips.map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .filter((group) => group.props.clipPath !== undefined);
    // Both lists are in tree order, so this also fails if an icon points at the other instance's
    // clip path.
    expect(clipped.map((group) => group.props.clipPath)).toEqual(ids.map((id) => `url(#${id})`));
  });
});
