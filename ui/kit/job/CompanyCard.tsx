/*
 * Lays out one card row from optional parts, each drawn when its own props call for it. The left
 * end holds an avatar or a pictogram, the middle a header above an optional body line, and the
 * right end an arrow or a separate action. `onPress` steers the most: it makes the whole row
 * pressable, gives it the button role and claims the right end for the arrow. `type` changes the
 * sizes of the avatar and the small icons, not the structure.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FULL_WIDTH, palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { Avatar } from '../controls/Avatar';
import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';
import { Regular12, SemiBold12 } from '../styles';

export interface CompanyCardProps {
  headerText?: string;
  icon?: IconType;
  iconColor?: string;
  isBankCard?: boolean;
  /**
   * Has an effect only together with `isBankCard`; both are needed for the "Основная" pill.
   */
  isPrimaryBankCard?: boolean;
  bodyText?: string;
  bodyTextColor?: string;
  /**
   * Drawn before the body text, so it needs a non-empty `bodyText` as well as `isBankCard`.
   */
  bankCardStatusIcon?: IconType;
  bankCardStatusIconColor?: string;
  /**
   * Wins over `mainIcon` when both are given; an empty string falls through to the pictogram.
   */
  avatarUri?: string;
  mainIcon?: IconType;
  mainIconColor?: string;
  mainIconWidth?: number;
  mainIconHeight?: number;
  /** "default", or any other text for the smaller variant. */
  type?: 'default' | 'minimal' | (string & {});
  /**
   * Without it the row is disabled, whatever `disabled` says, and has no button role.
   */
  onPress?: () => void;
  arrowColor?: string;
  /**
   * Takes effect when `rightSideIcon` is given and `onPress` is not, since the arrow comes first.
   */
  isShowRightSideIcon?: boolean;
  rightSideIcon?: IconType;
  rightSideIconColor?: string;
  /**
   * Without it the right icon is still drawn, but its touchable is disabled.
   */
  onRightIconPress?: () => void;
  /**
   * Blocks the row's press and greys the header; the arrow stays as long as `onPress` is given.
   */
  disabled?: boolean;
  cardColor?: string;
  /** vh units. */
  paddingVertical?: number;
  /** vw units. */
  paddingHorizontal?: number;
  testID?: string;
}

/**
 * Caps the header and body rows at two thirds of the design width: a `FULL_WIDTH` of 375 would
 * give 250 units.
 */
const TEXT_WIDTH = vw(FULL_WIDTH / 1.5);

/** One row of a logo or pictogram, a header and a body line, ending in an arrow or an action. */
export function CompanyCard({
  headerText = '',
  icon,
  iconColor,
  isBankCard,
  isPrimaryBankCard,
  bodyText = '',
  bodyTextColor,
  bankCardStatusIcon,
  bankCardStatusIconColor,
  avatarUri,
  mainIcon,
  mainIconColor,
  mainIconWidth,
  mainIconHeight,
  type = 'default',
  onPress,
  arrowColor = palette.fontFamily.BLUE_GRAY,
  isShowRightSideIcon,
  rightSideIcon,
  rightSideIconColor,
  onRightIconPress,
  disabled = false,
  cardColor = palette.cardFamily.LIGHT_BLUE_GRAY,
  paddingVertical = 5,
  paddingHorizontal = 10,
  testID,
}: CompanyCardProps) {
  const isDefault = type === 'default';
  // Shared by the header icon and the bank card status icon; the main pictogram takes its size
  // from the props.
  const iconSide = vw(isDefault ? 16 : 14);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        styles.card,
        {
          backgroundColor: cardColor,
          paddingVertical: vh(paddingVertical),
          paddingHorizontal: vw(paddingHorizontal),
        },
      ]}
    >
      {avatarUri ? (
        <Avatar avatarUri={avatarUri} type="company" size={isDefault ? 'S' : 'XS'} />
      ) : mainIcon ? (
        <TaggedIcon
          type={mainIcon}
          color={mainIconColor}
          width={mainIconWidth}
          height={mainIconHeight}
        />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.header}>
          <SemiBold12
            numberOfLines={1}
            ellipsizeMode="tail"
            textColor={disabled ? palette.fontFamily.BLUE_GRAY : palette.fontFamily.DARK_BLUE}
            style={styles.shrink}
          >
            {headerText}
          </SemiBold12>
          {icon ? (
            <TaggedIcon
              type={icon}
              color={iconColor}
              width={iconSide}
              height={iconSide}
              style={styles.headerIcon}
            />
          ) : null}
          {isBankCard && isPrimaryBankCard ? (
            <View style={styles.primaryPill}>
              <Regular12 textAlign="center">Основная</Regular12>
            </View>
          ) : null}
        </View>
        {bodyText ? (
          <View style={styles.body}>
            {isBankCard && bankCardStatusIcon ? (
              <TaggedIcon
                type={bankCardStatusIcon}
                color={bankCardStatusIconColor}
                width={iconSide}
                height={iconSide}
                style={styles.statusIcon}
              />
            ) : null}
            <Regular12 numberOfLines={1} ellipsizeMode="tail" textColor={bodyTextColor}>
              {bodyText}
            </Regular12>
          </View>
        ) : null}
      </View>
      {onPress ? (
        <TaggedIcon type="arrowRight" width={16} height={16} color={arrowColor} />
      ) : isShowRightSideIcon && rightSideIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!onRightIconPress}
          onPress={onRightIconPress}
          hitSlop={touchSlop(vw(32), vw(32))}
          style={styles.rightAction}
        >
          <Icon type={rightSideIcon} width={16} height={16} color={rightSideIconColor} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width, which pushes the arrow or action to the right end. `shrink` lets a
 * long header give way and end in an ellipsis, so the icon and pill beside it keep their room.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: vw(6), columnGap: vw(8) },
  texts: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', maxWidth: TEXT_WIDTH },
  shrink: { flexShrink: 1 },
  headerIcon: { marginLeft: vw(4) },
  primaryPill: {
    marginLeft: vw(6),
    paddingHorizontal: vw(6),
    borderRadius: vw(8),
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_2,
  },
  body: { flexDirection: 'row', alignItems: 'center', maxWidth: TEXT_WIDTH },
  statusIcon: { marginRight: vw(4) },
  rightAction: { width: vw(32), height: vw(32), alignItems: 'center', justifyContent: 'center' },
});
