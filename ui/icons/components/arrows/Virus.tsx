/*
 * Draws a ring with eight spikes, a disc at the end of each and three spots inside. The spike
 * geometry is computed once, when the module loads, from angles round the centre (CX, CY);
 * rendering only adds size and colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(36), height: vh(34), color: palette.fontFamily.WHITE };

const CX = 18;
const CY = 17;
/**
 * Three decimals are enough for drawing and drop the floating-point tails of the sines and
 * cosines.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
/**
 * Turns a polar position into viewBox units. As y grows downwards, angles run clockwise from the
 * right: at(14, 90) is (18, 31), and at(14, 45) is (27.899, 26.899).
 */
const at = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return { x: round(CX + radius * Math.cos(angle)), y: round(CY + radius * Math.sin(angle)) };
};

/** Eight spikes; the end discs of two of them are plain discs, the others outlined ones. */
const SPIKES = [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => ({
  degrees,
  from: at(9.5, degrees),
  to: at(12.25, degrees),
  disc: at(14, degrees),
  outlined: degrees !== 45 && degrees !== 225,
}));
/**
 * One path holds all eight lines. They start at radius 9.5, the outer edge of the ring (8.5 plus
 * half its stroke), and end at 12.25, inside the end discs, which begin at 11.75.
 */
const SPIKE_LINES = SPIKES.map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`).join('');
const SPOTS = [
  { cx: 15.2, cy: 14.2, r: 1.8 },
  { cx: 21.2, cy: 15.6, r: 1.3 },
  { cx: 17.2, cy: 20.4, r: 1.4 },
];

/**
 * Both kinds of end disc come out equally large: 1.25 plus half the 2-unit stroke is 2.25, the
 * radius of the plain ones.
 */
export function Virus(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 34" fill="none">
      <Circle cx={CX} cy={CY} r={8.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={SPIKE_LINES} stroke={color} strokeWidth={2} strokeLinecap="round" />
      {SPIKES.map(({ degrees, disc, outlined }) =>
        outlined ? (
          <Circle
            key={degrees}
            cx={disc.x}
            cy={disc.y}
            r={1.25}
            fill={color}
            stroke={color}
            strokeWidth={2}
          />
        ) : (
          <Circle key={degrees} cx={disc.x} cy={disc.y} r={2.25} fill={color} />
        ),
      )}
      {SPOTS.map(({ cx, cy, r }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </Svg>
  );
}
