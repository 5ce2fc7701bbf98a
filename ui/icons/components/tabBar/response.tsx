/*
 * Draws the four response tab icons: a calendar-like page with two rings, a header, dots and a
 * round tick badge at its lower right. The outline forms are strokes and the filled forms closed
 * shapes with holes. Each component passes its FORMS entry to drawTabForm, which supplies the
 * colour and, for the Badge forms, the unread dot at the upper right.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import {
  drawTabForm,
  ROUND,
  TAB_ACTIVE_COLOR,
  TAB_OUTLINE_COLOR,
  type TabForm,
} from './tabBarForm';

// The page's outline stops short of the round badge over its lower right corner.
const PAGE =
  'M12.98 20.25H6.75A3 3 0 0 1 3.75 17.25V8.25A3 3 0 0 1 6.75 5.25H16.25A3 3 0 0 1 19.25 8.25V12.64';
const RINGS = 'M8 3V6.75M15 3V6.75';
const HEADER = 'M3.75 9.5H19.25';
/**
 * Strokes 0.01 long: at width 2 their round caps make dots 2 across.
 */
const DOTS = 'M7.495 13H7.505M11.495 13H11.505M7.495 16.75H7.505';
/**
 * A circle round (18, 18); both open ends of PAGE lie about 5.5 from that centre.
 */
const BADGE = 'M13.75 18A4.25 4.25 0 1 1 22.25 18A4.25 4.25 0 1 1 13.75 18Z';
const TICK = 'M16.25 18.1L17.35 19.2L19.75 16.8';

const SOLID_HEADER = 'M3 9V7.5A3 3 0 0 1 6 4.5H16.75A3 3 0 0 1 19.75 7.5V9Z';
/**
 * The rings reach down to y 6.75, over the header that starts at 4.5. They need a path of their
 * own: joined to SOLID_HEADER, the overlap would turn into holes under even-odd filling.
 */
const SOLID_RINGS =
  'M8 2.25A0.75 0.75 0 0 1 8.75 3V6A0.75 0.75 0 0 1 8 6.75A0.75 0.75 0 0 1 7.25 6V3A0.75 0.75 0 0 1 8 2.25Z' +
  'M15 2.25A0.75 0.75 0 0 1 15.75 3V6A0.75 0.75 0 0 1 15 6.75A0.75 0.75 0 0 1 14.25 6V3A0.75 0.75 0 0 1 15 2.25Z';
// Below the header gap; a bite of radius 5.75 keeps a gap round the badge.
const SOLID_PAGE =
  'M3 10H19.75V12.52A5.75 5.75 0 0 0 12.95 20.75H6A3 3 0 0 1 3 17.75Z' +
  'M6 14A1 1 0 1 1 8 14A1 1 0 1 1 6 14Z' +
  'M10 14A1 1 0 1 1 12 14A1 1 0 1 1 10 14Z' +
  'M6 17.5A1 1 0 1 1 8 17.5A1 1 0 1 1 6 17.5Z';
/**
 * The second contour is the tick as a closed shape, cut out of the disc by even-odd filling. The
 * disc's radius 4.75 inside the page's bite of 5.75 leaves a gap 1 wide.
 */
const SOLID_BADGE =
  'M13.25 18A4.75 4.75 0 1 1 22.75 18A4.75 4.75 0 1 1 13.25 18Z' +
  'M16.53 17.57L17.35 18.389L19.47 16.27A0.75 0.75 0 0 1 20.53 17.33L17.35 20.511L15.47 18.63A0.75 0.75 0 0 1 16.53 17.57Z';

/**
 * The path strings serve as React keys, so they must differ within the list. DOTS stays outside it
 * because it needs the wider stroke.
 */
function outline(color: string) {
  return (
    <G>
      {[PAGE, RINGS, HEADER, BADGE, TICK].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.5} {...ROUND} />
      ))}
      <Path d={DOTS} stroke={color} strokeWidth={2} {...ROUND} />
    </G>
  );
}

function solid(color: string) {
  return (
    <G>
      {[SOLID_HEADER, SOLID_RINGS, SOLID_PAGE, SOLID_BADGE].map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </G>
  );
}

const FORMS = {
  response: { glyph: outline, defaultColor: TAB_OUTLINE_COLOR },
  responseBadge: { glyph: outline, defaultColor: TAB_OUTLINE_COLOR, dotCx: 19 },
  responseFilled: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR },
  responseFilledBadge: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR, dotCx: 19 },
} satisfies Record<string, TabForm>;

export function Response(props: IconProps) {
  return drawTabForm(FORMS.response, props);
}

export function ResponseBadge(props: IconProps) {
  return drawTabForm(FORMS.responseBadge, props);
}

export function ResponseFilled(props: IconProps) {
  return drawTabForm(FORMS.responseFilled, props);
}

export function ResponseFilledBadge(props: IconProps) {
  return drawTabForm(FORMS.responseFilledBadge, props);
}
