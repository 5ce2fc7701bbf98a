/*
 * Draws a small button of fixed size that holds a single pictogram or an avatar. Two separate
 * flags control its inactive looks: `disabled` only greys the pictogram, while `isDisabled` is the
 * one that reaches the touchable and stops presses. Sizes come in design units and are scaled
 * before they reach the styled box.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { palette, vw } from 'core/definitions';
import { type IconType } from 'ui/icons';

import { Avatar } from '../controls/Avatar';
import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';
import { kitStyled } from '../styling';
import { toHexBgColor, toHexBorderColor, type ButtonType } from './buttonRules';

/**
 * The inherited `disabled` is left out because the name has a different meaning here.
 */
export interface LocalButtonProps extends Omit<TouchableOpacityProps, 'disabled' | 'onPress'> {
  type?: ButtonType | (string & {});
  icon?: IconType;
  iconColor?: string;
  iconHeight?: number;
  iconWidth?: number;
  /** Greys the pictogram only; presses still go through. */
  disabled?: boolean;
  /** Blocks presses. */
  isDisabled?: boolean;
  /** With `isDisabled`, paints the disabled background instead of the type's. */
  isCustomDisabledColor?: boolean;
  /**
   * Replaces the pictogram, so `icon`, `iconColor` and the grey of `disabled` have no effect while
   * this is set.
   */
  withAvatar?: boolean;
  /**
   * Picture address; when empty or absent, the placeholder chosen by `avatarType` is drawn.
   */
  avatar?: string;
  avatarType?: string;
  /** Design units. */
  width?: number;
  height?: number;
  borderRadius?: number;
  customStyle?: string;
  onPress?: () => void;
}

/**
 * Lengths already scaled with `vw`, unlike the props of the same meaning; the template adds only
 * the unit.
 */
interface BoxRules {
  boxWidth: number;
  boxHeight: number;
  boxRadius: number;
  boxBackground: string;
  boxBorder: string;
}

const Box = kitStyled(TouchableOpacity, [
  'boxWidth',
  'boxHeight',
  'boxRadius',
  'boxBackground',
  'boxBorder',
])<BoxRules>`
  align-items: center;
  justify-content: center;
  width: ${({ boxWidth }) => boxWidth}px;
  height: ${({ boxHeight }) => boxHeight}px;
  border-radius: ${({ boxRadius }) => boxRadius}px;
  background-color: ${({ boxBackground }) => boxBackground};
  border: ${({ boxBorder }) => boxBorder};
`;

/**
 * `rest` may replace the role, `aria-disabled` and the touch slop, but not `disabled`, `onPress`
 * or the box rules, which are set after it.
 */
export function LocalButton({
  type = 'default',
  icon = 'arrowLeft',
  iconColor = palette.fontFamily.WHITE,
  iconHeight,
  iconWidth,
  disabled = false,
  isDisabled = false,
  isCustomDisabledColor = false,
  withAvatar = false,
  avatar,
  avatarType,
  width = 40,
  height = 38,
  borderRadius = 4,
  onPress,
  ...rest
}: LocalButtonProps) {
  // Both flags are needed for the grey background; with `isDisabled` alone the button keeps the
  // colour of its type. The border does not depend on either flag.
  const background =
    isDisabled && isCustomDisabledColor ? palette.buttonFamily.button.DISABLED : toHexBgColor(type);
  return (
    <Box
      accessibilityRole="button"
      aria-disabled={isDisabled}
      hitSlop={touchSlop(vw(width), vw(height))}
      {...rest}
      disabled={isDisabled}
      onPress={onPress}
      boxWidth={vw(width)}
      boxHeight={vw(height)}
      boxRadius={vw(borderRadius)}
      boxBackground={background}
      boxBorder={toHexBorderColor(type)}
    >
      {withAvatar ? (
        <Avatar avatarUri={avatar} size="XS" type={avatarType} />
      ) : (
        <TaggedIcon
          type={icon}
          color={disabled ? palette.buttonFamily.text.DISABLED : iconColor}
          width={iconWidth}
          height={iconHeight}
        />
      )}
    </Box>
  );
}
