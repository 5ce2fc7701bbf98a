/*
 * Draws the four heart tab icons, all as filled shapes, so the colour goes to fill even where the
 * heart looks like an outline. The components pass their FORMS entry to drawTabForm, which picks
 * the colour and lays the unread dot over the heart.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { drawTabForm, TAB_ACTIVE_COLOR, TAB_OUTLINE_COLOR, type TabForm } from './tabBarForm';

// Two lobes of radius 5 with straight sides to the tip; the inner contours run the other way round
// so that the ring is a hole by winding.
const HEART = 'M12 20.5L3.874 11.943A5 5 0 1 1 12 6.321A5 5 0 1 1 20.126 11.943Z';
/**
 * An inner radius of 3.5 inside 5 leaves a ring 1.5 thick. The arc of radius 1.5 is centred on the
 * notch at (12, 6.321), so the thickness holds there too.
 */
const HEART_RING =
  HEART +
  'M12 18.322L19.038 10.91A3.5 3.5 0 1 0 13.35 6.974A1.5 1.5 0 0 1 10.65 6.974A3.5 3.5 0 1 0 4.962 10.91Z';
/**
 * Inner radius 3.2 and notch arc 1.8 make this ring 1.8 thick.
 */
const HEAVY_HEART_RING =
  HEART +
  'M12 17.886L18.82 10.704A3.2 3.2 0 1 0 13.62 7.105A1.8 1.8 0 0 1 10.38 7.105A3.2 3.2 0 1 0 5.18 10.704Z';

const ring = (color: string) => <Path d={HEART_RING} fill={color} />;
const heavyRing = (color: string) => <Path d={HEAVY_HEART_RING} fill={color} />;
const solid = (color: string) => <Path d={HEART} fill={color} />;

/**
 * A dot at 19 with radius 5 spans x 14 to 24, up to the viewBox's right edge.
 */
const FORMS = {
  favorite: { glyph: ring, defaultColor: TAB_OUTLINE_COLOR },
  favoriteBadge: { glyph: heavyRing, defaultColor: TAB_OUTLINE_COLOR, dotCx: 19 },
  favoriteFilled: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR },
  favoriteFilledBadge: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR, dotCx: 19 },
} satisfies Record<string, TabForm>;

export function Favorite(props: IconProps) {
  return drawTabForm(FORMS.favorite, props);
}

export function FavoriteBadge(props: IconProps) {
  return drawTabForm(FORMS.favoriteBadge, props);
}

export function FavoriteFilled(props: IconProps) {
  return drawTabForm(FORMS.favoriteFilled, props);
}

export function FavoriteFilledBadge(props: IconProps) {
  return drawTabForm(FORMS.favoriteFilledBadge, props);
}
