/*
 * Turns an EmptyStateDrawing into SVG, so the illustrations hold only data. Caller props are
 * completed from the drawing's defaults, then the disc, halo and pictogram are rendered in layers.
 * The caller's colour reaches the halo and the shapes without a fill of their own, but not the
 * disc.
 */
import { palette } from 'core/definitions';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';
import type { EmptyHalo, EmptyShape, EmptyStateDrawing } from './emptyStateShapes';

/**
 * There is no cx here, because the horizontal centre comes from each drawing's discCentreX.
 */
export const EMPTY_STATE_DISC = { cy: 56, r: 56, fill: palette.fontFamily.LIGHT_GRAY } as const;
export const EMPTY_STATE_HALO_OPACITY = 0.2;

interface EmptyStateFrameProps extends IconProps {
  drawing: EmptyStateDrawing;
}

function renderShape(shape: EmptyShape, color: string, key: string, opacity?: number) {
  // A shape's own fill wins over the icon colour, which keeps details such as the camera's lens
  // ring fixed.
  const fill = shape.fill ?? color;
  switch (shape.kind) {
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fill={fill}
          fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          opacity={opacity}
        />
      );
    case 'circle':
      return (
        <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} opacity={opacity} />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={fill}
          opacity={opacity}
        />
      );
  }
}

/**
 * A group carries the opacity on the G and its shapes get none, otherwise it would be applied
 * twice. A single shape carries it itself.
 */
function renderHalo(halo: EmptyHalo, color: string) {
  if ('group' in halo) {
    return (
      <G key="halo" opacity={EMPTY_STATE_HALO_OPACITY}>
        {halo.group.map((shape, index) => renderShape(shape, color, `halo-${index}`))}
      </G>
    );
  }
  return renderShape(halo, color, 'halo', EMPTY_STATE_HALO_OPACITY);
}

/** The layout every empty-state illustration shares: a light disc, a tinted halo, a pictogram. */
export function EmptyStateFrame({ drawing, width, height, color }: EmptyStateFrameProps) {
  // Width, height and colour fall back separately, so a caller may set one and keep the other two
  // defaults.
  const props = withDefaults(
    { width, height, color },
    { ...drawing.defaultSize, color: palette.fontFamily.BLUE },
  );
  const halo = renderHalo(drawing.halo, props.color);
  const pictogram = drawing.pictogram.map((shape, index) =>
    renderShape(shape, props.color, `pictogram-${index}`),
  );
  // The layers are passed as an array, so React needs the keys "halo" and "pictogram-0" onwards.
  return (
    <Svg
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${drawing.viewBox.width} ${drawing.viewBox.height}`}
      fill="none"
    >
      <Circle
        cx={drawing.discCentreX}
        cy={EMPTY_STATE_DISC.cy}
        r={EMPTY_STATE_DISC.r}
        fill={EMPTY_STATE_DISC.fill}
      />
      {drawing.haloOnTop ? [...pictogram, halo] : [halo, ...pictogram]}
    </Svg>
  );
}
