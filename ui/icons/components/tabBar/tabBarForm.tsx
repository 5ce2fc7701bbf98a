import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

/** The unread dot of the Badge forms; `color` never reaches it. */
export const TAB_BADGE_DOT = { cy: 5, r: 5, fill: palette.buttonFamily.text.ERROR } as const;

export const TAB_OUTLINE_COLOR = palette.buttonFamily.button.DISABLED_STROKE;
export const TAB_ACTIVE_COLOR = palette.fontFamily.BLUE;

export const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One form of a tab glyph: its drawing in a colour, the colour it defaults to and, for Badge forms, the dot's centre. */
export interface TabForm {
  glyph: (color: string) => ReactElement;
  defaultColor: string;
  dotCx?: number;
}

export function drawTabForm(form: TabForm, props: IconProps) {
  const { width, height, color } = withDefaults(props, {
    width: vw(24),
    height: vh(24),
    color: form.defaultColor,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {form.glyph(color)}
      {form.dotCx !== undefined ? (
        <Circle
          cx={form.dotCx}
          cy={TAB_BADGE_DOT.cy}
          r={TAB_BADGE_DOT.r}
          fill={TAB_BADGE_DOT.fill}
        />
      ) : null}
    </Svg>
  );
}
