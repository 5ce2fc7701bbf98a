/*
 * Prints a sample line in each listed text style, then tries the colour, alignment and custom
 * style props on one of them. The list of names is the source for the name type, the lookup table
 * and the rendered rows, so a style is added in one place and the compiler checks that the kit
 * exports it.
 */
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { palette } from 'core/definitions';
import * as kitStyles from 'ui/kit/styles';
import type { TextStyleProps } from 'ui/kit/styles';

import { KitSample } from './KitSample';

type TextStyleComponent = ComponentType<TextProps & TextStyleProps>;

// In the order of the size table, bases first.
const TEXT_STYLES = [
  'DefaultRegular',
  'DefaultMedium',
  'DefaultSemiBold',
  'DefaultBold',
  'HintRegular10',
  'HintMedium10',
  'HintSemiBold10',
  'Regular11',
  'HintMedium11',
  'HintSemiBold11',
  'Regular12',
  'Medium12',
  'SemiBold12',
  'Bold12',
  'Regular13',
  'Medium13',
  'SemiBold13',
  'Bold13',
  'Regular14',
  'Medium14',
  'SemiBold14',
  'Bold14',
  'GlobalTitleMedium15',
  'GlobalTitleSemiBold15',
  'GlobalTitleBold15',
  'GlobalTitleMedium16',
  'GlobalTitleSemiBold16',
  'GlobalTitleBold16',
  'GlobalTitleMedium28',
  'GlobalTitleSemiBold28',
  'GlobalTitleBold28',
] as const satisfies readonly (keyof typeof kitStyles)[];

/**
 * A union of the exact names and not plain string, because the list is declared as const. A
 * misspelt name already fails at the list's satisfies clause.
 */
type TextStyleName = (typeof TEXT_STYLES)[number];

/**
 * The annotation makes the compiler check that every listed name is a component taking these
 * props. Other exports of the styles module may come along in the spread; they are not reachable
 * through this type.
 */
const STYLE_BY_NAME: Record<TextStyleName, TextStyleComponent> = { ...kitStyles };

/** All 31 text styles, then the colour and alignment props. */
export function TextsGroup() {
  const { Regular14 } = kitStyles;
  return (
    <>
      {TEXT_STYLES.map((name) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element name and
        // not as a variable.
        const Text = STYLE_BY_NAME[name];
        return (
          <Text key={name} testID={`kit-${name}`} numberOfLines={1}>
            {name} — Съешь ещё этих мягких булок
          </Text>
        );
      })}
      <KitSample label="textColor, textAlign">
        <Regular14 testID="kit-Regular14-blue" textColor={palette.fontFamily.BLUE}>
          Синий текст
        </Regular14>
        <Regular14 testID="kit-Regular14-center" textAlign="center">
          По центру
        </Regular14>
        <Regular14 testID="kit-Regular14-right" textAlign="right">
          По правому краю
        </Regular14>
        <Regular14 testID="kit-Regular14-null" textColor={null} textAlign={null}>
          textColor и textAlign null
        </Regular14>
        <Regular14 testID="kit-Regular14-custom" customStyle="margin-top: 4px; font-size: 18px;">
          customStyle
        </Regular14>
      </KitSample>
    </>
  );
}
