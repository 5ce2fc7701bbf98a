import { TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { TaggedIcon } from '../shared/TaggedIcon';
import { kitStyled } from '../styling';
import { Regular12, Regular14 } from '../styles';

export interface TouchableBlockProps {
  headerText?: string;
  bodyText?: string;
  /** One body line per element, under `bodyText`. */
  bodyTextArray?: string[];
  /** "primary": a large header over small grey lines; "secondary": the other way round. */
  contentType?: 'primary' | 'secondary';
  icon?: IconType;
  iconColor?: string;
  iconHeight?: number;
  iconWidth?: number;
  /** "default": a bottom rule and square corners; "outlined": no rule, round corners. */
  type?: 'default' | 'outlined';
  withArrow?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  customStyle?: string;
}

const Row = kitStyled(TouchableOpacity, ['outlined', 'dimmed'])<{
  outlined: boolean;
  dimmed: boolean;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${vh(10)}px ${vw(10)}px;
  background-color: ${({ dimmed }) =>
    dimmed ? palette.cardFamily.LIGHT_BLUE_GRAY : palette.cardFamily.WHITE};
  ${({ outlined }) =>
    outlined
      ? `border-radius: ${vw(10)}px;`
      : `border-bottom-width: ${vw(1)}px; border-bottom-color: ${palette.systemFamily.STROKE};`}
`;

const Column = kitStyled(View)`
  flex: 1;
  row-gap: ${vh(4)}px;
`;

const HeaderLine = kitStyled(View, ['padded'])<{ padded: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ padded }) => (padded ? `padding-top: ${vh(10)}px; padding-bottom: ${vh(10)}px;` : '')}
`;

const HeaderIcon = kitStyled(View)`
  margin-left: ${vw(5)}px;
`;

export function TouchableBlock({
  headerText = '',
  bodyText,
  bodyTextArray,
  contentType = 'primary',
  icon,
  iconColor,
  iconHeight,
  iconWidth,
  type = 'default',
  withArrow = true,
  disabled = false,
  activeOpacity = 0.2,
  onPress,
  customStyle,
}: TouchableBlockProps) {
  const primary = contentType !== 'secondary';
  const Header = primary ? Regular14 : Regular12;
  const Body = primary ? Regular12 : Regular14;
  const headerColour = primary ? undefined : palette.fontFamily.BLUE_GRAY;
  const bodyColour = primary ? palette.fontFamily.BLUE_GRAY : undefined;
  const lines = Array.isArray(bodyTextArray) ? bodyTextArray : [];
  const hasBody = Boolean(bodyText) || lines.length > 0;
  const showArrow = onPress !== undefined && !disabled && withArrow;
  return (
    <Row
      accessibilityRole={onPress ? 'button' : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      outlined={type === 'outlined'}
      dimmed={disabled}
      customStyle={customStyle}
    >
      <Column>
        <HeaderLine padded={!hasBody}>
          <Header textColor={headerColour}>{headerText}</Header>
          {icon ? (
            <HeaderIcon>
              <Icon type={icon} color={iconColor} width={iconWidth} height={iconHeight} />
            </HeaderIcon>
          ) : null}
        </HeaderLine>
        {bodyText ? <Body textColor={bodyColour}>{bodyText}</Body> : null}
        {lines.map((line, index) => (
          <Body key={index} textColor={bodyColour}>
            {line}
          </Body>
        ))}
      </Column>
      {showArrow ? <TaggedIcon type="arrowRight" width={16} height={16} /> : null}
    </Row>
  );
}
