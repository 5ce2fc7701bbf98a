import { G, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import {
  drawTabForm,
  ROUND,
  TAB_ACTIVE_COLOR,
  TAB_OUTLINE_COLOR,
  type TabForm,
} from './tabBarForm';

const BODY =
  'M5.75 7.75H17.25A3 3 0 0 1 20.25 10.75V17.25A3 3 0 0 1 17.25 20.25H5.75A3 3 0 0 1 2.75 17.25V10.75A3 3 0 0 1 5.75 7.75Z';
const FLAP = 'M5 7.75L13.2 3.6C14.1 3.15 15.2 3.5 15.65 4.45L17.25 7.75';
const CLASP = 'M21.25 12.25H17.75A2 2 0 0 0 17.75 16.25H21.25Z';
const LINE = 'M6.75 11.75H10.75';

const CLASP_HOLE =
  'M18.5 12.75H19.25A1.25 1.25 0 0 1 20.5 14A1.25 1.25 0 0 1 19.25 15.25H18.5A1.25 1.25 0 0 1 17.25 14A1.25 1.25 0 0 1 18.5 12.75Z';
// The body keeps a hole where the clasp's own hole is, so the clasp reads as an outline on it.
const SOLID_BODY =
  'M5.5 7H17.5A3.5 3.5 0 0 1 21 10.5V17.5A3.5 3.5 0 0 1 17.5 21H5.5A3.5 3.5 0 0 1 2 17.5V10.5A3.5 3.5 0 0 1 5.5 7Z' +
  'M6.75 11H10.25A0.75 0.75 0 0 1 11 11.75A0.75 0.75 0 0 1 10.25 12.5H6.75A0.75 0.75 0 0 1 6 11.75A0.75 0.75 0 0 1 6.75 11Z' +
  CLASP_HOLE;
const SOLID_CLASP =
  'M17.75 11.25H20A2 2 0 0 1 22 13.25V14.75A2 2 0 0 1 20 16.75H17.75A2 2 0 0 1 15.75 14.75V13.25A2 2 0 0 1 17.75 11.25Z' +
  CLASP_HOLE;
// The flap stands behind the body: its ring ends on the straight part of the body's top edge
// (x 5.5 to 17.5), so that nothing of it shows beside the body's rounded corners.
const SOLID_FLAP =
  'M5.5 7L12.8 2.3C14.2 1.6 15.9 2.2 16.55 3.6L17.5 7Z' +
  'M7.8 7L13.5 3.65C14.15 3.3 14.95 3.6 15.2 4.25L16.3 7Z';

function outline(color: string) {
  return (
    <G>
      {[FLAP, BODY, CLASP, LINE].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.5} {...ROUND} />
      ))}
    </G>
  );
}

function solid(color: string) {
  return (
    <G>
      {[SOLID_FLAP, SOLID_BODY, SOLID_CLASP].map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </G>
  );
}

const FORMS = {
  money: { glyph: outline, defaultColor: TAB_OUTLINE_COLOR },
  moneyBadge: { glyph: outline, defaultColor: TAB_OUTLINE_COLOR, dotCx: 19 },
  moneyFilled: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR },
  moneyFilledBadge: { glyph: solid, defaultColor: TAB_ACTIVE_COLOR, dotCx: 19 },
} satisfies Record<string, TabForm>;

export function Money(props: IconProps) {
  return drawTabForm(FORMS.money, props);
}

export function MoneyBadge(props: IconProps) {
  return drawTabForm(FORMS.moneyBadge, props);
}

export function MoneyFilled(props: IconProps) {
  return drawTabForm(FORMS.moneyFilled, props);
}

export function MoneyFilledBadge(props: IconProps) {
  return drawTabForm(FORMS.moneyFilledBadge, props);
}
