export { kitStyled, type CustomStyleProps, type KitRuleProps } from './kitStyled';
export { FixedScaleText, FixedScaleTextInput } from './FixedScaleText';
