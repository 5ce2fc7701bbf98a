/*
 * Draws the kit's general push button: an optional pictogram on either side of a title, of
 * children or of both. The props are first reduced to ready colours and lengths by the functions
 * in `buttonRules`, and the styled box then only prints those values as rules. Disabling changes
 * the background, border, title and pictograms together and also blocks presses. Children given by
 * the caller keep their own colours, so a caller that needs them greyed must do it itself.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { palette, vw } from 'core/definitions';
import { Icon, type IconElementProps, type IconType } from 'ui/icons';

import { touchSlop } from '../shared/touchArea';
import { kitStyled } from '../styling';
import { SemiBold12, SemiBold13 } from '../styles';
import {
  computeHeight,
  computeWidth,
  toHexBgColor,
  toHexBorderColor,
  toHexDisabledBgColor,
  toHexTextColor,
  type ButtonSize,
  type ButtonType,
} from './buttonRules';

/**
 * In design units; it goes through `vw` at the point of use, so do not scale it here.
 */
const DEFAULT_ICON_GAP = 11.17;

/**
 * `onPress` is redeclared without the event argument, so callers may pass any function that needs
 * no parameters.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  title?: string;
  /** A `ButtonType`; any other text draws the "default" colours. */
  type?: ButtonType | (string & {});
  size?: ButtonSize | (string & {});
  /** "primary": 9-point corners and a 13-unit title; any other text: 15 and 12. */
  borderType?: 'primary' | 'secondary' | (string & {});
  /** True lets the content set the width; else the button spans its parent. */
  container?: boolean;
  disabled?: boolean;
  /** Opacity while pressed; by default the button vanishes under the finger. */
  activeOpacity?: number;
  iconLeft?: IconType;
  iconRight?: IconType;
  iconLeftColor?: string;
  iconRightColor?: string;
  iconLeftHeight?: number;
  iconLeftWidth?: number;
  iconRightHeight?: number;
  iconRightWidth?: number;
  /** Gap between the pictogram and the text in design units; 0 also gives the default gap. */
  iconLeftMarginRight?: number;
  /**
   * Counterpart of `iconLeftMarginRight` for the right pictogram, in design units; 0 gives the
   * default gap here too.
   */
  iconRightMarginLeft?: number;
  /** Shows the title even when children are given. */
  withCount?: boolean;
  children?: ReactNode;
  customStyle?: string;
  onPress?: () => void;
}

interface BoxRules {
  boxHeight: number | 'auto';
  boxWidth: 'auto' | '100%';
  boxRadius: number;
  boxBackground: string;
  boxBorder: string;
}

/**
 * Numbers need a unit in rule text while "auto" must stay bare: 36 becomes "36px".
 */
const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

const Box = kitStyled(TouchableOpacity, [
  'boxHeight',
  'boxWidth',
  'boxRadius',
  'boxBackground',
  'boxBorder',
])<BoxRules>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ boxHeight }) => px(boxHeight)};
  width: ${({ boxWidth }) => boxWidth};
  border-radius: ${({ boxRadius }) => boxRadius}px;
  background-color: ${({ boxBackground }) => boxBackground};
  border: ${({ boxBorder }) => boxBorder};
`;

interface SidePictogramProps extends Omit<IconElementProps, 'type'> {
  type: IconType | undefined;
  /** The gap towards the title. */
  gap: ViewStyle;
}

/**
 * Without a type nothing is drawn, the gap included, so a title without pictograms stays centred.
 */
function SidePictogram({ type, gap, ...icon }: SidePictogramProps) {
  return type ? (
    <View style={gap}>
      <Icon type={type} {...icon} />
    </View>
  ) : null;
}

/**
 * The order of props on the box matters. `rest` comes after the role, `aria-disabled` and the
 * touch slop, so callers can replace those, as `ButtonGroup` does with the role "tab". It comes
 * before `disabled`, `onPress` and the box rules, which therefore win. `customStyle` also travels
 * in `rest`.
 */
export function Button({
  title = '',
  type = 'default',
  size = 'M',
  borderType = 'primary',
  container = false,
  disabled = false,
  activeOpacity = 0,
  iconLeft,
  iconRight,
  iconLeftColor,
  iconRightColor,
  iconLeftHeight,
  iconLeftWidth,
  iconRightHeight,
  iconRightWidth,
  iconLeftMarginRight,
  iconRightMarginLeft,
  withCount = false,
  children,
  onPress,
  ...rest
}: ButtonProps) {
  const primary = borderType === 'primary';
  const Title = primary ? SemiBold13 : SemiBold12;
  const disabledColour = palette.buttonFamily.text.DISABLED;
  // Only undefined, null and false count as no children, so a condition that yields false leaves
  // the title visible. The number 0 or an empty string counts as children and hides the title.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const showTitle = (!hasChildren || withCount) && title !== '';
  // A number only for XS, S and M, for example `vw(36)` for M. With "auto" the height is unknown
  // before layout, so the touch slop is given undefined instead.
  const height = computeHeight(size);
  return (
    <Box
      accessibilityRole="button"
      aria-disabled={disabled}
      hitSlop={touchSlop(undefined, typeof height === 'number' ? height : undefined)}
      {...rest}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      boxHeight={height}
      boxWidth={computeWidth(container)}
      boxRadius={primary ? 9 : 15}
      boxBackground={disabled ? toHexDisabledBgColor(type) : toHexBgColor(type)}
      boxBorder={toHexBorderColor(type, disabled)}
    >
      <SidePictogram
        type={iconLeft}
        gap={{ marginRight: vw(iconLeftMarginRight || DEFAULT_ICON_GAP) }}
        color={disabled ? disabledColour : iconLeftColor}
        width={iconLeftWidth}
        height={iconLeftHeight}
      />
      {showTitle ? (
        <Title textAlign="center" textColor={disabled ? disabledColour : toHexTextColor(type)}>
          {title}
        </Title>
      ) : null}
      {children}
      <SidePictogram
        type={iconRight}
        gap={{ marginLeft: vw(iconRightMarginLeft || DEFAULT_ICON_GAP) }}
        color={disabled ? disabledColour : iconRightColor}
        width={iconRightWidth}
        height={iconRightHeight}
      />
    </Box>
  );
}
