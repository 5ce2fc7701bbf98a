import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { drawTabForm, ROUND, TAB_OUTLINE_COLOR, type TabForm } from './tabBarForm';

const HANDLE = 'M18.5 18.5L20.02 21.5A1.1 1.1 0 1 0 21.5 20.02Z';

function magnifier(color: string) {
  return (
    <G>
      <Circle cx={11} cy={11} r={9} stroke={color} strokeWidth={1.7} />
      <Path d={HANDLE} stroke={color} strokeWidth={1.5} {...ROUND} />
    </G>
  );
}

// The search tab has no solid form: the outline drawn in the active colour is its active look.
const FORMS = {
  searchTabbar: { glyph: magnifier, defaultColor: TAB_OUTLINE_COLOR },
  searchTabbarBadge: { glyph: magnifier, defaultColor: TAB_OUTLINE_COLOR, dotCx: 19 },
} satisfies Record<string, TabForm>;

export function SearchTabbar(props: IconProps) {
  return drawTabForm(FORMS.searchTabbar, props);
}

export function SearchTabbarBadge(props: IconProps) {
  return drawTabForm(FORMS.searchTabbarBadge, props);
}
