/*
 * Wraps its children in a small grey box that screen readers treat as one header; its width and
 * height scale through vw and vh, while the margins and corner radius are fixed pixels.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { SemiBold14 } from '../styles';
import { kitStyled } from '../styling';

const LetterBox = kitStyled(View)`
  width: ${vw(29)}px;
  height: ${vh(36)}px;
  border-radius: 6px;
  background-color: ${palette.fontFamily.LIGHT_GRAY};
  margin-left: 16px;
  margin-top: 10px;
  margin-bottom: 10px;
  align-items: center;
  justify-content: center;
`;

/** The letter box of a section header in the alphabet lists. */
export function AlphabetLetter({ children }: { children?: ReactNode }) {
  return (
    <LetterBox accessible accessibilityRole="header">
      <SemiBold14 textAlign="center">{children}</SemiBold14>
    </LetterBox>
  );
}
