// The kit index: every component of the kit, one line per module; kit modules add their lines.
export { Icon } from 'ui/icons/Icon';
export {
  Badge,
  Card,
  Carousel,
  CarouselItem,
  Dot,
  Hint,
  ItemSeparator,
  Layout,
  NavHeader,
  Spinner,
  Star,
  type BadgeProps,
  type CardProps,
  type CarouselProps,
  type DotProps,
  type HintProps,
  type LayoutProps,
  type SpinnerProps,
} from './atoms';
export { FontsGate } from './fonts';
export { kitStyled, FixedScaleText, FixedScaleTextInput, type CustomStyleProps } from './styling';
export { Button, type ButtonProps } from './buttons/Button';
export { LocalButton, type LocalButtonProps } from './buttons/LocalButton';
export {
  ButtonGroup,
  type ButtonGroupEntry,
  type ButtonGroupLayout,
  type ButtonGroupProps,
} from './buttons/ButtonGroup';
export {
  computeHeight,
  computeWidth,
  getDisabledAndStrokeCase,
  toHexBgColor,
  toHexBorderColor,
  toHexDisabledBgColor,
  toHexTextColor,
  type ButtonSize,
  type ButtonType,
} from './buttons/buttonRules';
export { Avatar, type AvatarProps } from './controls/Avatar';
export { getAvatarSize, type AvatarSize } from './controls/avatarSize';
export { Steps, type StepsProps } from './controls/Steps';
export { TouchableBlock, type TouchableBlockProps } from './controls/TouchableBlock';
export { NotificationsButton, type NotificationsButtonProps } from './controls/NotificationsButton';
export { IconBadge, type IconBadgeProps } from './controls/IconBadge';
export { Chips, type ChipsProps } from './controls/Chips';
export { SwitchButton, type SwitchButtonProps } from './controls/SwitchButton';
export { CheckBox, type CheckBoxProps } from './controls/CheckBox';
export { Input, type InputError, type InputProps, type InputType } from './inputs/Input';
export { InputClearButton, type InputClearButtonProps } from './inputs/InputClearButton';
export { InputErrorField, type InputErrorFieldProps } from './inputs/InputErrorField';
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { BorderedInput, type BorderedInputProps } from './inputs/BorderedInput';
export { ClearButton, type ClearButtonProps } from './inputs/ClearButton';
export {
  TimePicker,
  ScrollDatePicker,
  ScrollTimePicker,
  type TimePickerProps,
  type ScrollDatePickerProps,
  type ScrollTimePickerProps,
} from './pickers';
