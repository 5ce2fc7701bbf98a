/*
 * Dims the screen by painting one full-size rectangle through an SVG mask. White in the mask keeps
 * the paint and black removes it, so the area given by `hole` stays clear. The drawing takes no
 * touches itself, which leaves them to the view that contains it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { palette } from 'core/definitions';

import type { Hole } from './scenes';

/** The dimmed screen with one clear rectangle. */
export function HoledLayer({ hole }: { hole: Hole }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <Mask id="tutorial-hole" x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill={palette.drawingFamily.WHITE} />
          <Rect
            x={hole.x}
            y={hole.y}
            width={hole.width}
            height={hole.height}
            fill={palette.drawingFamily.BLACK}
          />
        </Mask>
      </Defs>
      <Rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        fill={palette.effects.BLUR}
        mask="url(#tutorial-hole)"
      />
    </Svg>
  );
}
