/*
 * Draws the four chat tab icons: a speech bubble with three dots, outlined or solid, each with or
 * without the unread dot. Every exported component hands its FORMS entry and its props to
 * drawTabForm, which settles size and colour, calls the entry's glyph with that colour and adds
 * the dot where dotCx is set.
 */
import { G, Path } from 'react-native-svg';

import { palette } from 'core/definitions';

import type { IconProps } from '../../contract';
import {
  drawTabForm,
  ROUND,
  TAB_ACTIVE_COLOR,
  TAB_OUTLINE_COLOR,
  type TabForm,
} from './tabBarForm';

const BUBBLE =
  'M6.75 3.75H17.25A4 4 0 0 1 21.25 7.75V13.25A4 4 0 0 1 17.25 17.25H14.25L12 20.25L9.75 17.25H6.75A4 4 0 0 1 2.75 13.25V7.75A4 4 0 0 1 6.75 3.75Z';
// Round caps on strokes of almost no length draw the three dots.
const DOTS = 'M7.995 10.5H8.005M11.995 10.5H12.005M15.995 10.5H16.005';
/**
 * Covers the same box as BUBBLE with its stroke: the left edge 2.75 less half of 1.5 is 2, and the
 * corner radius 4 grows to 4.75. The circles round x 8, 12 and 16 become holes under the even-odd
 * rule.
 */
const SOLID_BUBBLE =
  'M6.75 3H17.25A4.75 4.75 0 0 1 22 7.75V13.25A4.75 4.75 0 0 1 17.25 18H14.6L12.6 20.7A0.75 0.75 0 0 1 11.4 20.7L9.4 18H6.75A4.75 4.75 0 0 1 2 13.25V7.75A4.75 4.75 0 0 1 6.75 3Z' +
  'M6.75 10.5A1.25 1.25 0 1 1 9.25 10.5A1.25 1.25 0 1 1 6.75 10.5Z' +
  'M10.75 10.5A1.25 1.25 0 1 1 13.25 10.5A1.25 1.25 0 1 1 10.75 10.5Z' +
  'M14.75 10.5A1.25 1.25 0 1 1 17.25 10.5A1.25 1.25 0 1 1 14.75 10.5Z';

/**
 * Neither path sets a fill; they inherit none from the Svg that drawTabForm puts round them.
 */
function outline(color: string) {
  return (
    <G>
      <Path d={BUBBLE} stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path d={DOTS} stroke={color} strokeWidth={2} {...ROUND} />
    </G>
  );
}

function solid(color: string) {
  return <Path d={SOLID_BUBBLE} fill={color} fillRule="evenodd" clipRule="evenodd" />;
}

const FORMS = {
  chats: { glyph: outline, defaultColor: palette.buttonFamily.button.DEFAULT_STROKE },
  chatsBadge: { glyph: outline, defaultColor: TAB_OUTLINE_COLOR, dotCx: 19 },
  chatsFilled: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR },
  chatsFilledBadge: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR, dotCx: 19 },
} satisfies Record<string, TabForm>;

export function Chats(props: IconProps) {
  return drawTabForm(FORMS.chats, props);
}

export function ChatsBadge(props: IconProps) {
  return drawTabForm(FORMS.chatsBadge, props);
}

export function ChatsFilled(props: IconProps) {
  return drawTabForm(FORMS.chatsFilled, props);
}

export function ChatsFilledBadge(props: IconProps) {
  return drawTabForm(FORMS.chatsFilledBadge, props);
}
