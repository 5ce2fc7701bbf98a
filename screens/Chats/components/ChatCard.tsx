/*
 * Draws one pressable row of the chat list, in a support or an application layout chosen by
 * `type`. Both share the title, the pin and the second line; they differ in the left picture, the
 * date and the place of the unread badge. An application row puts its badge at the end of the
 * second line, while a support row has a right-hand column holding either the badge or an arrow.
 * The row keeps no state: it shows what its props say and passes presses to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';
import { Avatar } from 'ui/kit';
import { GlobalTitleSemiBold15, Medium12, Medium13 } from 'ui/kit/styles';

export interface ChatCardProps {
  type?: 'support' | 'application';
  title: string;
  subTitle: string;
  /** Application rows: at the right end of the first line. */
  date?: string;
  avatarUri?: string;
  /** Support row: the left icon. */
  iconType?: IconType;
  iconColor?: string;
  /**
   * Unscaled sizes: width and height both go through `vw`, so the default 44 by 44 icon stays
   * square whatever the screen's proportions.
   */
  heightLogo?: number;
  widthLogo?: number;
  isPinned?: boolean;
  countMessage?: number;
  /**
   * Decides alone whether the badge is drawn; `countMessage` is only its text, so a true flag with
   * a count of 0 shows a badge reading 0.
   */
  isVisibleBadge?: boolean;
  isArchived?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="chatCountBadge">
      <Medium12 textColor={palette.fontFamily.WHITE}>{String(count)}</Medium12>
    </View>
  );
}

/** One chat of the list: the pinned support chat or a job application's chat. */
function ChatCardView({
  type = 'application',
  title,
  subTitle,
  date,
  avatarUri,
  iconType = 'supportLogo',
  iconColor,
  heightLogo = 44,
  widthLogo = 44,
  isPinned = false,
  countMessage = 0,
  isVisibleBadge = false,
  isArchived = false,
  disabled = false,
  onPress,
}: ChatCardProps) {
  const isSupport = type === 'support';
  // Archived and disabled rows share the grey background, but only archiving changes the text
  // colours, so a disabled support row keeps its normal title colour.
  const greyed = isArchived || disabled;
  const titleColor = isArchived ? palette.fontFamily.BLUE_GRAY : palette.fontFamily.DARK_BLUE;
  const subTitleColor = isArchived ? palette.fontFamily.BLUE : palette.fontFamily.BLUE_GRAY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, greyed && styles.greyed]}
    >
      {isSupport ? (
        <Icon type={iconType} color={iconColor} width={vw(widthLogo)} height={vw(heightLogo)} />
      ) : (
        <Avatar avatarUri={avatarUri} size="M" type="company" />
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <View style={styles.titleHolder}>
            <GlobalTitleSemiBold15 numberOfLines={1} textColor={titleColor} style={styles.shrink}>
              {title}
            </GlobalTitleSemiBold15>
            {isPinned ? <Icon type="pushPin" width={vw(16)} height={vw(16)} /> : null}
          </View>
          {!isSupport && date ? (
            <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>{date}</Medium12>
          ) : null}
        </View>
        <View style={styles.line}>
          <Medium13
            numberOfLines={1}
            ellipsizeMode="tail"
            textColor={subTitleColor}
            style={styles.subTitle}
          >
            {subTitle}
          </Medium13>
          {!isSupport && isVisibleBadge ? <CountBadge count={countMessage} /> : null}
        </View>
      </View>
      {isSupport ? (
        <View style={styles.side}>
          {isVisibleBadge ? (
            <CountBadge count={countMessage} />
          ) : (
            <Icon type="arrowRight" width={vw(16)} height={vw(16)} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw only when each prop is unchanged; a caller passing a fresh
 * `onPress` closure on each render makes the card draw again.
 */
export const ChatCard = memo(ChatCardView);

/**
 * Serves as height and minimum width, with half of it as the radius: a short count sits in a
 * circle, and a longer one widens it into a pill.
 */
const BADGE = vh(19);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    backgroundColor: palette.cardFamily.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: palette.grayFamily.LIGHT_GRAY,
  },
  greyed: { backgroundColor: palette.buttonFamily.button.DISABLED },
  texts: { flex: 1, gap: vh(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: vw(8) },
  titleHolder: { flexDirection: 'row', alignItems: 'center', gap: vw(4), flexShrink: 1 },
  shrink: { flexShrink: 1 },
  subTitle: { maxWidth: '90%' },
  side: { width: vw(24), alignItems: 'flex-end' },
  badge: {
    height: BADGE,
    minWidth: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: vw(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonFamily.button.DEFAULT,
  },
});
