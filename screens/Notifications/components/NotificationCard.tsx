/*
 * Draws a notification as one pressable row and passes the untouched record to onOpen, so the
 * opened screen needs nothing but what the list already holds. Read state shows twice, in the
 * colour of the dot and in the spoken label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { collapseWhiteSpace } from 'core/utils';
import { Icon } from 'ui/kit';
import { Regular13 } from 'ui/kit/styles';

import { CategoryDateLine, NotificationTitle } from '../../Notification';

export interface NotificationCardProps {
  item: NotificationRecord;
  onOpen: (item: NotificationRecord) => void;
}

/** One notification in the list: category and day, the unread dot and title, a short body. */
function NotificationCardView({ item, onOpen }: NotificationCardProps) {
  // A read item keeps its dot, painted white, instead of losing it: the 7 wide slot and the gap
  // after it stay, so read and unread titles start at the same edge.
  return (
    <Pressable
      accessibilityRole="button"
      // A button reads only its label: the unread mark and the title go into it.
      accessibilityLabel={item.isRead ? item.title : `Непрочитанное: ${item.title}`}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <CategoryDateLine ftsNotificationId={item.ftsNotificationId} date={item.date} />
      <View style={styles.titleLine}>
        <Icon
          type="noteCircle"
          width={7}
          height={7}
          color={
            item.isRead ? palette.fontFamily.WHITE : palette.accentFamily.coldColors.BRIGHT_BLUE
          }
        />
        <View style={styles.title}>
          <NotificationTitle title={item.title} isImportant={item.isImportant} numberOfLines={2} />
        </View>
        <Icon type="arrowRight" width={16} height={16} />
      </View>
      <Regular13 textColor={palette.fontFamily.DARK_BLUE} numberOfLines={2} ellipsizeMode="tail">
        {collapseWhiteSpace(item.body)}
      </Regular13>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a row while item and onOpen keep their references. A record changed
 * in place would therefore not repaint; it has to be replaced by a new object.
 */
export const NotificationCard = memo(NotificationCardView);

/**
 * The title takes the width left between dot and arrow, so a long one wraps and is cut at two
 * lines without pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: vw(16), paddingVertical: vh(12), gap: vh(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: vw(8) },
  title: { flex: 1 },
});
