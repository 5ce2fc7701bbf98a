import { palette, vh, vw } from 'core/definitions';
import { memo } from 'react';
import Svg, { G, Path, type PathProps } from 'react-native-svg';

import type { IconProps } from '../../contract';

const TITLE = palette.drawingFamily.MID_GRAY;
const MARK = palette.drawingFamily.SILVER;
const STAMP = palette.drawingFamily.STAMP_BLUE;
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** A bar with round ends. */
function bar(x: number, y: number, width: number, height: number) {
  const r = height / 2;
  const right = Math.round((x + width - r) * 1000) / 1000;
  return `M${x + r} ${y}H${right}A${r} ${r} 0 0 1 ${right} ${y + height}H${x + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/** Guilloche of one page: six ellipses round (cx, 40), alternately filled by the even-odd rule. */
function guilloche(cx: number) {
  const at = (dx: number) => Math.round((cx + dx) * 1000) / 1000;
  const left = at(-11);
  const right = at(11);
  return (
    `M${right} 40A11 4.5 0 1 1 ${left} 40A11 4.5 0 1 1 ${right} 40Z` +
    `M${at(9.526)} 45.5A11 4.5 30 1 1 ${at(-9.526)} 34.5A11 4.5 30 1 1 ${at(9.526)} 45.5Z` +
    `M${at(5.5)} 49.526A11 4.5 60 1 1 ${at(-5.5)} 30.474A11 4.5 60 1 1 ${at(5.5)} 49.526Z` +
    `M${cx} 51A11 4.5 90 1 1 ${cx} 29A11 4.5 90 1 1 ${cx} 51Z` +
    `M${at(-5.5)} 49.526A11 4.5 120 1 1 ${at(5.5)} 30.474A11 4.5 120 1 1 ${at(-5.5)} 49.526Z` +
    `M${at(-9.526)} 45.5A11 4.5 150 1 1 ${at(9.526)} 34.5A11 4.5 150 1 1 ${at(-9.526)} 45.5Z`
  );
}

const PAGE_LEFT = [8, 56] as const;

// In paint order: the cover and two sheets narrowing as the book's edges, the spine, the guilloche,
// then on each page its titles and a row of dashes, the corner marks, and the stamp on the left.
const LAYERS: PathProps[] = [
  {
    d: 'M3 0H97A3 3 0 0 1 100 3V64A3 3 0 0 1 97 67H3A3 3 0 0 1 0 64V3A3 3 0 0 1 3 0Z',
    fill: palette.drawingFamily.SLATE_GRAY,
  },
  {
    d: 'M4 0H96A2.5 2.5 0 0 1 98.5 2.5V64.5A2.5 2.5 0 0 1 96 67H4A2.5 2.5 0 0 1 1.5 64.5V2.5A2.5 2.5 0 0 1 4 0Z',
    fill: palette.drawingFamily.LIGHT_GRAY,
  },
  {
    d: 'M5 0H95A2 2 0 0 1 97 2V65A2 2 0 0 1 95 67H5A2 2 0 0 1 3 65V2A2 2 0 0 1 5 0Z',
    fill: palette.drawingFamily.SMOKE,
  },
  { d: 'M49.25 0H50.75V67H49.25Z', fill: palette.drawingFamily.PAGE_RULE },
  { d: guilloche(26), fill: palette.drawingFamily.GUILLOCHE, ...evenOdd },
  { d: guilloche(74), fill: palette.drawingFamily.GUILLOCHE, ...evenOdd },
  ...PAGE_LEFT.flatMap((x) => [
    { d: bar(x, 8, x === 8 ? 30 : 32, 1.8), fill: TITLE },
    { d: bar(x, 12, x === 8 ? 20 : 22, 1.8), fill: TITLE },
  ]),
  ...PAGE_LEFT.flatMap((x) =>
    [0, 1, 2, 3, 4, 5, 6].map((i) => ({ d: bar(x + i * 5, 18, 3, 1.2), fill: MARK })),
  ),
  { d: bar(6, 61, 5, 1.5), fill: MARK },
  { d: bar(89, 61, 5, 1.5), fill: MARK },
  {
    d: 'M3.75 26A0.75 0.75 0 0 1 4.5 26.75V35.25A0.75 0.75 0 0 1 3 35.25V26.75A0.75 0.75 0 0 1 3.75 26Z',
    fill: MARK,
  },
  // the stamp, tilted by 10 degrees: a frame with three lines, and a square beside it
  {
    d: 'M8.936 41.843L28.633 38.37L31.064 52.157L11.367 55.63ZM10.327 42.816L27.659 39.76L29.673 51.184L12.341 54.24Z',
    fill: STAMP,
    ...evenOdd,
  },
  { d: 'M13.078 45.174L25.88 42.917L26.089 44.099L13.286 46.356Z', fill: STAMP },
  { d: 'M13.529 47.735L24.362 45.825L24.571 47.006L13.738 48.917Z', fill: STAMP },
  { d: 'M13.981 50.295L26.783 48.038L26.992 49.22L14.189 51.477Z', fill: STAMP },
  {
    d: 'M32.282 41.788L38.19 40.746L39.232 46.655L33.323 47.697Z',
    fill: palette.drawingFamily.STAMP_RED,
  },
];

// The book never changes: drawn once, kept across re-renders of whatever shows it.
const OpenMedicalBook = memo(function OpenMedicalBook() {
  return (
    <G>
      {LAYERS.map((layer) => (
        <Path key={String(layer.d)} {...layer} />
      ))}
    </G>
  );
});

/** An open medical book, in fixed colours only: a passed colour changes nothing. */
export function MedbookPages({ width = vw(100), height = vh(67) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 67" fill="none">
      <OpenMedicalBook />
    </Svg>
  );
}
