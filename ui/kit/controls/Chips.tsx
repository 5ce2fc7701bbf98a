/*
 * Draws a small rounded label with an optional icon before its text, on the same pill that
 * IconBadge uses. One colour serves both icon and text.
 */
import { palette, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { kitStyled } from '../styling';
import { Regular12 } from '../styles';
import { Pill, PillIcon } from './IconBadge';

export interface ChipsProps {
  iconType?: IconType;
  text?: string;
  backgroundColor?: string;
  color?: string;
  customStyle?: string;
}

/**
 * The cap works with the text's flexShrink of 1: long text gives way inside the pill instead of
 * pushing past its edge.
 */
const ChipPill = kitStyled(Pill)`
  max-width: ${vw(140)}px;
`;

export function Chips({
  iconType,
  text,
  backgroundColor = palette.accentFamily.coldColors.LIGHT_BLUE_2,
  color = palette.accentFamily.coldColors.DEEP_BLUE,
  customStyle,
}: ChipsProps) {
  return (
    <ChipPill fill={backgroundColor} customStyle={customStyle}>
      {iconType ? (
        <PillIcon>
          <Icon type={iconType} color={color} width={12} height={12} />
        </PillIcon>
      ) : null}
      <Regular12 textColor={color} style={{ flexShrink: 1 }}>
        {text}
      </Regular12>
    </ChipPill>
  );
}
