import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { kitStyled } from '../styling';
import { Regular13 } from '../styles';

export interface IconBadgeProps {
  badgeIcon?: IconType;
  badgeText?: string;
  containerColor?: string;
  contentColor?: string;
  /** Defaults to the content colour. */
  iconColor?: string;
  /** Design units. */
  iconWidth?: number;
  iconHeight?: number;
  customStyle?: string;
}

export const Pill = kitStyled(View, ['fill'])<{ fill: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  border-radius: ${vw(10)}px;
  padding: ${vh(4)}px ${vw(8)}px;
  background-color: ${({ fill }) => fill};
`;

export const PillIcon = kitStyled(View)`
  margin-right: ${vw(4)}px;
`;

export function IconBadge({
  badgeIcon = 'workTimes',
  badgeText = 'badgeText',
  containerColor = palette.accentFamily.coldColors.LIGHT_BLUE_2,
  contentColor = palette.accentFamily.coldColors.DEEP_BLUE,
  iconColor,
  iconWidth = 16,
  iconHeight = 16,
  customStyle,
}: IconBadgeProps) {
  return (
    <Pill fill={containerColor} customStyle={customStyle}>
      <PillIcon>
        <Icon
          type={badgeIcon}
          color={iconColor ?? contentColor}
          width={vw(iconWidth)}
          height={vh(iconHeight)}
        />
      </PillIcon>
      <Regular13 textColor={contentColor}>{badgeText}</Regular13>
    </Pill>
  );
}
