import type { ComponentType, Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { vw } from 'core/definitions';

import { FixedScaleTextInput, kitStyled } from '../styling';

/**
 * The outlined field draws its outline this far below its top edge (room a floating label would
 * take), and the crosses and arrows of the fields are placed from that top edge.
 */
export const OUTLINE_TOP_INSET = 6;

/** The outlined field's own room between its outline and the text. */
export const OUTLINE_TEXT_INSET = 12;

export const OutlinedHolder = kitStyled(View)`
  width: 100%;
  padding-top: ${OUTLINE_TOP_INSET}px;
`;

export interface OutlineRules {
  outlineColour: string;
}

// React 19 hands `ref` to function components as a prop, and the fixed-scale input spreads it on
// to the text input, so the field can be focused.
const FocusableTextInput = FixedScaleTextInput as ComponentType<
  TextInputProps & { ref?: Ref<TextInput> }
>;

// The outline colour shows the focus, so a browser's own focus ring is switched off.
export const OutlinedTextInput = kitStyled(FocusableTextInput, ['outlineColour'])<OutlineRules>`
  width: 100%;
  border-width: ${vw(1)}px;
  border-color: ${({ outlineColour }) => outlineColour};
  outline-style: solid;
  outline-width: 0;
  font-size: ${vw(14)}px;
`;
