import { palette, vh, vw } from 'core/definitions';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = { width: vw(15), height: vh(15), color: palette.cardFamily.WHITE };

const BUBBLE =
  'M4.2 1.8H11.2A2.5 2.5 0 0 1 13.7 4.3V8.8A2.5 2.5 0 0 1 11.2 11.3H6L2.9 13.85' +
  'C2.45 14.2 1.7 13.95 1.7 13.3V4.3A2.5 2.5 0 0 1 4.2 1.8Z';
/** Text lines cut out of the bubble: top edge and right end of each, all 1.2 high from x 4.3. */
const TEXT_LINES = [
  { top: 4, right: 11.1 },
  { top: 6.15, right: 11.1 },
  { top: 8.3, right: 8.3 },
];
const LINES = TEXT_LINES.map(
  ({ top, right }) =>
    `M4.9 ${top}H${right - 0.6}A0.6 0.6 0 0 1 ${right - 0.6} ${top + 1.2}H4.9A0.6 0.6 0 0 1 4.9 ${top}Z`,
).join('');

export function Chat(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('square');
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <G clipPath={ids.url('square')}>
        <Path d={BUBBLE + LINES} fillRule="evenodd" fill={color} />
      </G>
      <Defs>
        {/* In drawing units, so the square scales with the drawing and never cuts the bubble. */}
        <ClipPath id={ids.square}>
          <Rect
            x={0.703125}
            y={0.779785}
            width={14}
            height={14}
            fill={palette.drawingFamily.WHITE}
          />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
