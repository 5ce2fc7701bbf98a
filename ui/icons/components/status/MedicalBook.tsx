/*
 * Draws a page of a medical book from fixed layers. Two lists of paths are built once when the
 * module loads, and the page paints the first list, then a translucent stamp ring, then the second
 * list. The outer component sets only the size, so a new size changes the Svg round the page and
 * not the page itself.
 */
import { palette, vh, vw } from 'core/definitions';
import { memo } from 'react';
import Svg, { G, Path, type PathProps } from 'react-native-svg';

import type { IconProps } from '../../contract';

const TEXT = palette.drawingFamily.LIGHT_GRAY;
const DARK = palette.drawingFamily.MID_GRAY;
const INK = palette.drawingFamily.INK_BLUE;
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** A text line 1.927 high with round ends. */
function line(x: number, y: number, width: number) {
  // Half of the height 1.927, so each end is a half circle. The caps lie inside the given width:
  // line(6, 10, 26) has straight edges from x 6.9635 to about 31.04 and reaches exactly from 6 to
  // 32. A width below 1.927 would put the right end left of the start and fold the outline.
  const r = 0.9635;
  const right = Math.round((x + width - r) * 1000) / 1000;
  return `M${x + r} ${y}H${right}A${r} ${r} 0 0 1 ${right} ${y + 1.927}H${x + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

// In paint order: the book's edge of three sheets, the guilloche, the photo with its dot, then the
// text of both halves.
const UNDER_STAMP: PathProps[] = [
  {
    d: 'M2.89 0H63.11A2.89 2.89 0 0 1 66 2.89V97.11A2.89 2.89 0 0 1 63.11 100H2.89A2.89 2.89 0 0 1 0 97.11V2.89A2.89 2.89 0 0 1 2.89 0Z',
    fill: palette.drawingFamily.DARK_SILVER,
  },
  {
    d: 'M2.89 2.89H63.11A2.89 2.89 0 0 1 66 5.78V97.11A2.89 2.89 0 0 1 63.11 100H2.89A2.89 2.89 0 0 1 0 97.11V5.78A2.89 2.89 0 0 1 2.89 2.89Z',
    fill: palette.drawingFamily.PALE_GRAY,
  },
  {
    d: 'M2.89 4.818H63.11A2.89 2.89 0 0 1 66 7.708V97.11A2.89 2.89 0 0 1 63.11 100H2.89A2.89 2.89 0 0 1 0 97.11V7.708A2.89 2.89 0 0 1 2.89 4.818Z',
    fill: palette.drawingFamily.SMOKE,
  },
  {
    d: 'M33 29A13 5 0 1 1 7 29A13 5 0 1 1 33 29ZM31.258 35.5A13 5 30 1 1 8.742 22.5A13 5 30 1 1 31.258 35.5ZM26.5 40.258A13 5 60 1 1 13.5 17.742A13 5 60 1 1 26.5 40.258ZM20 42A13 5 90 1 1 20 16A13 5 90 1 1 20 42ZM13.5 40.258A13 5 120 1 1 26.5 17.742A13 5 120 1 1 13.5 40.258ZM8.742 35.5A13 5 150 1 1 31.258 22.5A13 5 150 1 1 8.742 35.5Z',
    fill: palette.drawingFamily.COVER_GRAY,
    ...evenOdd,
  },
  {
    d: 'M49 75A16 6 0 1 1 17 75A16 6 0 1 1 49 75ZM47.782 81.123A16 6 22.5 1 1 18.218 68.877A16 6 22.5 1 1 47.782 81.123ZM44.314 86.314A16 6 45 1 1 21.686 63.686A16 6 45 1 1 44.314 86.314ZM39.123 89.782A16 6 67.5 1 1 26.877 60.218A16 6 67.5 1 1 39.123 89.782ZM33 91A16 6 90 1 1 33 59A16 6 90 1 1 33 91ZM26.877 89.782A16 6 112.5 1 1 39.123 60.218A16 6 112.5 1 1 26.877 89.782ZM21.686 86.314A16 6 135 1 1 44.314 63.686A16 6 135 1 1 21.686 86.314ZM18.218 81.123A16 6 157.5 1 1 47.782 68.877A16 6 157.5 1 1 18.218 81.123Z',
    fill: palette.drawingFamily.COVER_GRAY,
    ...evenOdd,
  },
  {
    d: 'M42.638 17.583A7.708 7.708 0 1 1 58.054 17.583A7.708 7.708 0 1 1 42.638 17.583Z',
    fill: palette.drawingFamily.SHADE_GRAY,
  },
  {
    // the person on the photo: a head over shoulders that end on the photo's edge
    d: 'M47.746 15.4A2.6 2.6 0 1 1 52.946 15.4A2.6 2.6 0 1 1 47.746 15.4ZM45.192 23.314C45.9 20.9 47.9 19.4 50.346 19.4C52.8 19.4 54.8 20.9 55.5 23.314A7.708 7.708 0 0 1 45.192 23.314Z',
    fill: DARK,
  },
  {
    d: 'M54 12.215A4.215 4.215 0 1 1 62.43 12.215A4.215 4.215 0 1 1 54 12.215Z',
    fill: palette.drawingFamily.STAMP_RED,
  },
];

/**
 * Both circles run the same way round, so the ring needs the even-odd rule to stay open.
 */
const STAMP_RING =
  'M45.285 29.748A9.033 9.033 0 1 1 63.351 29.748A9.033 9.033 0 1 1 45.285 29.748ZM47.866 29.748A6.452 6.452 0 1 1 60.77 29.748A6.452 6.452 0 1 1 47.866 29.748Z';

/**
 * Painted at full strength over the ring: the stamp's inner disc, the rule between the halves, the
 * text and the signature. The text rows beside the photo and the stamp end at x 38 or before,
 * short of both.
 */
const OVER_STAMP: PathProps[] = [
  {
    d: 'M50.103 29.748A4.215 4.215 0 1 1 58.533 29.748A4.215 4.215 0 1 1 50.103 29.748Z',
    fill: INK,
  },
  { d: 'M0 49.139H66V51.066H0Z', fill: palette.drawingFamily.PAGE_RULE },
  ...(
    [
      [6, 10, 26],
      [6, 15, 30],
      [6, 20, 22],
      [6, 25, 28],
      [6, 31, 32],
      [6, 42, 50],
      [6, 56, 54],
      [6, 61, 40],
      [6, 66, 48],
    ] as const
  ).map(([x, y, width]) => ({ d: line(x, y, width), fill: TEXT })),
  { d: 'M0 71H2A1 1 0 0 1 3 72V79A1 1 0 0 1 2 80H0Z', fill: DARK },
  {
    d: 'M38 84C40 78 43 78 42.5 82C42 86 45 86 47 81C48 79 49 80 49.5 82.5C50 84 52 83.5 55 81.5',
    stroke: INK,
    strokeWidth: 1.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
  { d: line(6, 88, 24), fill: DARK },
  { d: line(6, 93, 16), fill: DARK },
];

// The page never changes: drawn once, kept across re-renders of whatever shows it.
const MedicalBookPage = memo(function MedicalBookPage() {
  // The ring has a group of its own so that the opacity of 0.6 touches nothing else. Keys are the
  // path strings, so no two layers of one list may have the same outline.
  return (
    <G>
      {UNDER_STAMP.map((layer) => (
        <Path key={String(layer.d)} {...layer} />
      ))}
      <G opacity={0.6}>
        <Path d={STAMP_RING} fill={palette.drawingFamily.RING_BLUE} {...evenOdd} />
      </G>
      {OVER_STAMP.map((layer) => (
        <Path key={String(layer.d)} {...layer} />
      ))}
    </G>
  );
});

/** One page of a medical book, in fixed colours only: a passed colour changes nothing. */
export function MedicalBook({ width = vw(66), height = vh(100) }: IconProps) {
  // The signature layer sets a stroke but no fill and inherits none from here; another fill would
  // close its curve into a blot.
  return (
    <Svg width={width} height={height} viewBox="0 0 66 100" fill="none">
      <MedicalBookPage />
    </Svg>
  );
}
