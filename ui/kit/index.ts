// The kit index: every component of the kit, one line per module; kit modules add their lines.
export { Icon } from 'ui/icons/Icon';
export { FontsGate } from './fonts';
export { kitStyled, FixedScaleText, FixedScaleTextInput, type CustomStyleProps } from './styling';
