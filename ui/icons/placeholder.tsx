import { palette, vh, vw } from 'core/definitions';
import Svg, { Path, Rect } from 'react-native-svg';

import { withDefaults, type IconComponent, type IconProps } from './contract';
import type { IconType } from './iconType';
import { iconComponentName } from './naming';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.accentFamily.warmColors.DEEP_RED };

/**
 * Stands in for a key whose drawing is not in its group yet: a dashed, crossed box, so a missing
 * drawing is obvious on screen instead of leaving a silent gap.
 */
export function createPlaceholderIcon(key: IconType): IconComponent {
  function PlaceholderIcon(props: IconProps) {
    const { width, height, color } = withDefaults(props, DEFAULTS);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Rect
          x={1}
          y={1}
          width={22}
          height={22}
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray="3 2"
        />
        <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    );
  }
  Object.defineProperty(PlaceholderIcon, 'name', { value: `${iconComponentName(key)}Placeholder` });
  return PlaceholderIcon;
}
