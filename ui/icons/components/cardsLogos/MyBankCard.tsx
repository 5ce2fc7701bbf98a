/*
 * Draws a bank card with a gradient face, translucent diamonds, a chip, contactless arcs, sixteen
 * number dots and a fading pill. Constants hold the geometry, small maps turn the lists into
 * shapes, and useSvgIds supplies the ids that tie the clip, mask and two gradients in Defs to the
 * shapes using them. A clip group cuts whatever overruns the card, such as the diamonds, and
 * inside it later shapes cover earlier ones. The colours are fixed; the size alone comes from the
 * props.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import type { IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';
import { fixedColourSize } from './fixedColourSize';

const SIZE = { width: vw(306), height: vh(170) };
/**
 * Drawn twice, as the visible face and as the clip shape, so the cut follows the card's edge.
 */
const CARD = { x: 4, y: 4, width: 296, height: 160, rx: 12 } as const;
/**
 * Shared by the white base, the line-coloured layer and the mask's region; these must coincide for
 * the lines to stay on the chip.
 */
const CHIP = { x: 25.613, y: 35.613, width: 34.774, height: 26.1996, rx: 5.38699 } as const;
const CHIP_LINE = palette.drawingFamily.CHIP_LINE;

// Rounded diamonds over the right of the card: fill opacity of each, all at opacity 0.9.
const DIAMONDS = [
  {
    d: 'M250.686 -52.686Q262 -64 273.314 -52.686L342.686 16.686Q354 28 342.686 39.314L273.314 108.686Q262 120 250.686 108.686L181.314 39.314Q170 28 181.314 16.686Z',
    fillOpacity: 0.25,
  },
  {
    d: 'M296.101 87.899Q306 78 315.899 87.899L368.101 140.101Q378 150 368.101 159.899L315.899 212.101Q306 222 296.101 212.101L243.899 159.899Q234 150 243.899 140.101Z',
    fillOpacity: 0.25,
  },
  {
    d: 'M187.515 122.485Q196 114 204.485 122.485L241.515 159.515Q250 168 241.515 176.485L204.485 213.515Q196 222 187.515 213.515L150.485 176.485Q142 168 150.485 159.515Z',
    fillOpacity: 0.35,
  },
];

// The chip's contact pads; the mask lets the line colour through only between them.
const CHIP_SEGMENTS =
  'M25.613 35.613H60.387V61.8126H25.613Z' +
  'M25.613 35.613H37.2V44.2H25.613ZM25.613 45.4H37.2V52H25.613ZM25.613 53.2H37.2V61.8126H25.613Z' +
  'M48.8 35.613H60.387V44.2H48.8ZM48.8 45.4H60.387V52H48.8ZM48.8 53.2H60.387V61.8126H48.8Z' +
  'M38.4 35.613H47.6V61.8126H38.4Z';

/**
 * The arcs are symmetric about y 48.713, the chip's middle: 35.613 + 26.1996 / 2.
 */
const CONTACTLESS_ARCS = [
  'M74 45.713Q76.6 48.713 74 51.713',
  'M78.8 43.713Q83 48.713 78.8 53.713',
  'M83.6 41.713Q89.4 48.713 83.6 55.713',
  'M88.4 39.713Q95.6 48.713 88.4 57.713',
];

/**
 * First dot of each group; steps of 10 give 35, 45, 55, 65, then 103 and so on. The results double
 * as React keys, so two groups must not produce the same x.
 */
const NUMBER_GROUPS = [35, 103, 171, 239];
const NUMBER_DOTS = NUMBER_GROUPS.flatMap((start) => [0, 10, 20, 30].map((step) => start + step));

/**
 * The chip mask works by even-odd filling: a contact pad lies inside both the chip outline and its
 * own rectangle, so it is left empty and hides the line colour, while a gap such as y 44.2 to 45.4
 * is covered once and lets it through.
 */
export function MyBankCard(props: IconProps) {
  const { width, height } = fixedColourSize(props, SIZE);
  const ids = useSvgIds('card', 'face', 'chip', 'pill');
  return (
    <Svg width={width} height={height} viewBox="0 0 306 170" fill="none">
      <G clipPath={ids.url('card')}>
        <Rect {...CARD} fill={ids.url('face')} />
        {DIAMONDS.map(({ d, fillOpacity }) => (
          <Path
            key={d}
            d={d}
            fill={palette.drawingFamily.PAPER_WHITE}
            fillOpacity={fillOpacity}
            opacity={0.9}
          />
        ))}
        <Rect
          {...CHIP}
          fill={palette.drawingFamily.WHITE}
          stroke={CHIP_LINE}
          strokeWidth={1.22601}
        />
        <Rect {...CHIP} fill={CHIP_LINE} mask={ids.url('chip')} />
        {CONTACTLESS_ARCS.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={palette.drawingFamily.WHITE}
            strokeWidth={2}
            strokeLinecap="round"
          />
        ))}
        {NUMBER_DOTS.map((cx) => (
          <Circle key={cx} cx={cx} cy={95.4258} r={3} fill={palette.drawingFamily.DOT_BLUE_GRAY} />
        ))}
        <Rect x={239} y={121.926} width={40} height={18} rx={9} fill={ids.url('pill')} />
      </G>
      <Defs>
        <ClipPath id={ids.card}>
          <Rect {...CARD} />
        </ClipPath>
        <Mask
          id={ids.chip}
          maskUnits="userSpaceOnUse"
          x={CHIP.x}
          y={CHIP.y}
          width={CHIP.width}
          height={CHIP.height}
        >
          <Path d={CHIP_SEGMENTS} fill={palette.drawingFamily.WHITE} fillRule="evenodd" />
        </Mask>
        <LinearGradient
          id={ids.face}
          x1={9.03402}
          y1={-7.66668}
          x2={303.036}
          y2={149.687}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.247429} stopColor={palette.drawingFamily.LAVENDER} />
          <Stop offset={1} stopColor={palette.drawingFamily.LIGHT_SKY} />
        </LinearGradient>
        <LinearGradient
          id={ids.pill}
          x1={239}
          y1={130.584}
          x2={279}
          y2={130.584}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={palette.drawingFamily.WHITE} />
          <Stop offset={1} stopColor={palette.drawingFamily.WHITE} stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
