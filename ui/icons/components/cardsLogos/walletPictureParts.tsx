import { palette } from 'core/definitions';
import { Circle, G, Path, Rect } from 'react-native-svg';

/** The parts shared by the two wallet pictures: gold rouble coins and the tilted purple card. */

export const COIN_RIM = palette.drawingFamily.COIN_RIM;
const COIN_FACE = palette.drawingFamily.COIN_FACE;
const COIN_HIGHLIGHT = palette.drawingFamily.COIN_HIGHLIGHT;

export interface CoinSpec {
  cx: number;
  cy: number;
  r: number;
  /** Width of the ring stroked on the face. */
  outlineWidth: number;
  /** One pale highlight arc per width, on the upper left of the face. */
  highlightWidths: readonly number[];
}

// Highlight arcs as angle ranges (degrees, clockwise from the right) on the face.
const HIGHLIGHT_ARCS = [
  [195, 235],
  [245, 257],
] as const;

/** The face sits a little up and to the left of the rim, so the rim reads as the coin's edge. */
function face(coin: CoinSpec) {
  return { x: coin.cx - coin.r * 0.07, y: coin.cy - coin.r * 0.09, r: coin.r * 0.88 };
}

function arcPath(cx: number, cy: number, r: number, from: number, to: number) {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`;
  };
  return `M${point(from)}A${r.toFixed(3)} ${r.toFixed(3)} 0 0 1 ${point(to)}`;
}

export function CoinHighlights({ coin }: { coin: CoinSpec }) {
  const { x, y } = face(coin);
  return (
    <>
      {coin.highlightWidths.map((width, index) => {
        const [from, to] = HIGHLIGHT_ARCS[index % HIGHLIGHT_ARCS.length];
        return (
          <Path
            key={from}
            d={arcPath(x, y, coin.r * 0.78, from, to)}
            stroke={COIN_HIGHLIGHT}
            strokeWidth={width}
            strokeLinecap="round"
          />
        );
      })}
    </>
  );
}

/** A coin without its rouble sign; the signs of all coins are drawn last, over the card. */
export function Coin({
  coin,
  shading,
  highlights = true,
}: {
  coin: CoinSpec;
  /** A gradient fill laid over the face outline. */
  shading?: string;
  highlights?: boolean;
}) {
  const { x, y, r } = face(coin);
  return (
    <G>
      <Circle cx={coin.cx} cy={coin.cy} r={coin.r} fill={COIN_RIM} />
      <Circle cx={x} cy={y} r={r} fill={COIN_FACE} />
      <Circle
        cx={x}
        cy={y}
        r={coin.r * 0.68}
        stroke={COIN_RIM}
        strokeWidth={coin.outlineWidth}
        strokeMiterlimit={10}
      />
      {shading ? <Circle cx={coin.cx} cy={coin.cy} r={coin.r} fill={shading} /> : null}
      {highlights ? <CoinHighlights coin={coin} /> : null}
    </G>
  );
}

// "₽" for a coin of radius 20, centred on the origin; the counter of its bowl is cut out.
const ROUBLE =
  'M-4.3 -8H1.7A4.6 4.6 0 0 1 1.7 1.2H-1.9V3H3.3V5.2H-1.9V8H-4.3V5.2H-6.3V3H-4.3V1.2H-6.3V-1H-4.3Z' +
  'M-1.9 -5.8V-1H1.7A2.4 2.4 0 0 0 1.7 -5.8Z';

export function RoubleSign({ coin }: { coin: CoinSpec }) {
  const { x, y } = face(coin);
  return (
    <Path
      d={ROUBLE}
      fill={COIN_RIM}
      fillRule="evenodd"
      transform={`translate(${x} ${y}) scale(${coin.r / 20})`}
    />
  );
}

/** The purple card, turned 20 degrees anticlockwise about its centre. */
export function TiltedCard({ cx, cy }: { cx: number; cy: number }) {
  const left = cx - 52;
  const top = cy - 32;
  return (
    <G transform={`rotate(-20 ${cx} ${cy})`}>
      <Rect
        x={left}
        y={top}
        width={104}
        height={64}
        rx={8}
        fill={palette.drawingFamily.WALLET_VIOLET}
      />
      <Rect
        x={left}
        y={top + 11}
        width={104}
        height={11}
        fill={palette.drawingFamily.WALLET_DEEP_VIOLET}
      />
      <Rect
        x={left + 10}
        y={top + 42}
        width={32}
        height={5}
        rx={2.5}
        fill={palette.drawingFamily.WALLET_DEEP_VIOLET}
      />
      <Rect
        x={left + 10}
        y={top + 51}
        width={20}
        height={4}
        rx={2}
        fill={palette.drawingFamily.WALLET_DEEP_VIOLET}
      />
    </G>
  );
}
