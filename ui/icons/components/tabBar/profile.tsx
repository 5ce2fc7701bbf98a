/*
 * Draws the four profile tab icons from computed path strings: a head disc over a shoulder dome,
 * placed round a given centre x. The strings are built once, when FORMS is evaluated at load; a
 * render only puts the colour on the finished path through drawTabForm.
 */
import { Path } from 'react-native-svg';

import { palette } from 'core/definitions';

import type { IconProps } from '../../contract';
import { drawTabForm, TAB_ACTIVE_COLOR, type TabForm } from './tabBarForm';

/**
 * Rounds to three decimals so that floating-point tails stay out of the path strings.
 */
const n = (value: number) => Math.round(value * 1000) / 1000;

function disc(cx: number, cy: number, r: number) {
  // Two half circles, because SVG drops an arc that ends where it starts. For cx 12.5 and r 5 they
  // run between x 7.5 and 17.5.
  return `M${n(cx - r)} ${cy}A${r} ${r} 0 1 1 ${n(cx + r)} ${cy}A${r} ${r} 0 1 1 ${n(cx - r)} ${cy}Z`;
}

/** A shoulder dome standing on y = 22 whose top is at `top`, centred on `cx`. */
function dome(cx: number, top: number) {
  // Runs clockwise from the lower left, with the right half mirroring the left; for cx 12 the
  // sides stand at x 3.75 and 20.25.
  return (
    `M${n(cx - 7.25)} 22A1 1 0 0 1 ${n(cx - 8.25)} 21` +
    `C${n(cx - 8.25)} ${n(top + 3.15)} ${n(cx - 4.6)} ${top} ${cx} ${top}` +
    `C${n(cx + 4.6)} ${top} ${n(cx + 8.25)} ${n(top + 3.15)} ${n(cx + 8.25)} 21` +
    `A1 1 0 0 1 ${n(cx + 7.25)} 22Z`
  );
}

/** The person as outlines: a head ring over the ring of the shoulder dome. */
function personOutline(cx: number) {
  // Lies 1.5 inside the outer dome at top (15.75 against 14.25) and base (20.5 against 22),
  // matching the head ring's 5 less 3.5.
  const innerDome =
    `M${n(cx - 6.4)} 20.5H${n(cx + 6.4)}` +
    `C${n(cx + 6)} 17.8 ${n(cx + 3.4)} 15.75 ${cx} 15.75` +
    `C${n(cx - 3.4)} 15.75 ${n(cx - 6)} 17.8 ${n(cx - 6.4)} 20.5Z`;
  // Even-odd filling turns the smaller disc and the inner dome into holes. The head comes first,
  // where the test reads its centre.
  return disc(cx, 8, 5) + disc(cx, 8, 3.5) + dome(cx, 14.25) + innerDome;
}

/** The solid person: a head disc, a gap, then the solid dome. */
function personSolid(cx: number) {
  return disc(cx, 8, 5) + dome(cx, 14.5);
}

/**
 * Binds a finished path to a function of colour, the shape that TabForm asks of a glyph.
 */
function glyph(d: string) {
  return function ProfileGlyph(color: string) {
    return <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />;
  };
}

const FORMS = {
  profile: {
    glyph: glyph(personOutline(12.5)),
    defaultColor: palette.buttonFamily.button.DEFAULT_STROKE,
  },
  profileBadge: {
    glyph: glyph(personOutline(12)),
    defaultColor: palette.buttonFamily.button.DEFAULT_STROKE,
    dotCx: 19.5,
  },
  profileFilled: { glyph: glyph(personSolid(12.5)), defaultColor: TAB_ACTIVE_COLOR },
  profileFilledBadge: {
    glyph: glyph(personSolid(12.5)),
    defaultColor: TAB_ACTIVE_COLOR,
    dotCx: 19.5,
  },
} satisfies Record<string, TabForm>;

export function Profile(props: IconProps) {
  return drawTabForm(FORMS.profile, props);
}

export function ProfileBadge(props: IconProps) {
  return drawTabForm(FORMS.profileBadge, props);
}

export function ProfileFilled(props: IconProps) {
  return drawTabForm(FORMS.profileFilled, props);
}

export function ProfileFilledBadge(props: IconProps) {
  return drawTabForm(FORMS.profileFilledBadge, props);
}
