/*
 * Draws a pressable row with a check mark or an empty square at its start and the caller's content
 * beside it. The state belongs to the caller: a press only calls `onPress`, and the picture
 * changes once a new `isChecked` arrives. The whole row takes the press, not just the square.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type FlexStyle } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';
import { kitStyled } from '../styling';

export interface CheckBoxProps {
  isChecked?: boolean;
  /** Called on a press; the caller flips `isChecked`. */
  onPress?: () => void;
  /** Drawn right of the box. */
  children?: ReactNode;
  /** Tints the row while checked. */
  isChangeBackground?: boolean;
  /**
   * Aligns the square with the children across the row; useful when the content is taller than the
   * square.
   */
  alignItems?: FlexStyle['alignItems'];
  /** Design units: the side paddings scale by width, top and bottom by height. */
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  accessibilityLabel?: string;
  customStyle?: string;
}

/**
 * The paddings stay in design units here and are scaled inside the template, so passing scaled
 * values would scale them twice.
 */
interface RowRules {
  align: string;
  fill: string;
  padLeft: number;
  padRight: number;
  padTop: number;
  padBottom: number;
}

const Row = kitStyled(TouchableOpacity, [
  'align',
  'fill',
  'padLeft',
  'padRight',
  'padTop',
  'padBottom',
])<RowRules>`
  flex-direction: row;
  align-items: ${({ align }) => align};
  background-color: ${({ fill }) => fill};
  padding-left: ${({ padLeft }) => vw(padLeft)}px;
  padding-right: ${({ padRight }) => vw(padRight)}px;
  padding-top: ${({ padTop }) => vh(padTop)}px;
  padding-bottom: ${({ padBottom }) => vh(padBottom)}px;
`;

/**
 * Stands in for the check mark while unchecked, drawn with plain rules instead of a pictogram.
 */
const EmptyBox = kitStyled(View)`
  width: ${vw(15.5)}px;
  height: ${vw(15.5)}px;
  border-radius: ${vw(2)}px;
  background-color: ${palette.fontFamily.WHITE};
  border: 1px solid ${palette.grayFamily.LIGHT_GRAY};
`;

/**
 * The touch slop is worked out from the square plus the scaled top and bottom paddings; with both
 * at 0 that is `vw(15.5)`. Taller children are not counted, and no width is passed.
 */
export function CheckBox({
  isChecked = false,
  onPress,
  children,
  isChangeBackground = false,
  alignItems = 'center',
  paddingLeft = 0,
  paddingRight = 0,
  paddingTop = 0,
  paddingBottom = 0,
  accessibilityLabel,
  customStyle,
}: CheckBoxProps) {
  // Both flags are needed for the tint. Otherwise the row is painted white, not left transparent,
  // so a coloured parent does not show through.
  const tinted = isChecked && isChangeBackground;
  return (
    <Row
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={touchSlop(undefined, vw(15.5) + vh(paddingTop) + vh(paddingBottom))}
      align={alignItems}
      fill={tinted ? palette.cardFamily.LIGHT_BLUE_GRAY : palette.fontFamily.WHITE}
      padLeft={paddingLeft}
      padRight={paddingRight}
      padTop={paddingTop}
      padBottom={paddingBottom}
      customStyle={customStyle}
    >
      {isChecked ? <TaggedIcon type="checkmarkSquare" /> : <EmptyBox testID="checkbox-empty" />}
      {children}
    </Row>
  );
}
