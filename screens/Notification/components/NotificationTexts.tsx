/*
 * Draws two pieces of a notification, the line with its category and day and the title with an
 * optional important mark. Both components are stateless and accept fields that may be null or
 * absent, as a record can bring them. The category and the day are worked out by helpers from
 * `core/utils`, the category from the tax-service id alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Identifier } from 'core/api/types';
import { palette, vw } from 'core/definitions';
import { formatNotificationDate, getCategoryName } from 'core/utils';
import { Icon } from 'ui/kit';
import { Medium12, SemiBold14 } from 'ui/kit/styles';

export interface CategoryDateLineProps {
  ftsNotificationId?: Identifier | null;
  date?: string | null;
}

/** The category at the left, the creation day at the right. */
export function CategoryDateLine({ ftsNotificationId, date }: CategoryDateLineProps) {
  return (
    <View style={styles.line}>
      <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>
        {getCategoryName(ftsNotificationId)}
      </Medium12>
      <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>{formatNotificationDate(date)}</Medium12>
    </View>
  );
}

export interface NotificationTitleProps {
  title?: string | null;
  isImportant?: boolean | null;
  /** The list cuts a long title after two lines. */
  numberOfLines?: number;
}

/** The title, with the important mark inline after it. */
export function NotificationTitle({ title, isImportant, numberOfLines }: NotificationTitleProps) {
  let mark: ReactNode = null;
  // Compared with true itself, so null, an absent flag or another truthy value gives no mark.
  if (isImportant === true) {
    mark = (
      <View accessible accessibilityRole="image" accessibilityLabel="Важное" style={styles.mark}>
        <Icon type="alertAlt" width={12} height={12} />
      </View>
    );
  }
  // The mark is nested in the text, so it follows the last word and wraps with it. The space
  // before it is added just when there is a mark, and a title that is not a string shows as empty
  // text.
  return (
    <SemiBold14
      textColor={palette.fontFamily.DARK_BLUE}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {typeof title === 'string' ? title : ''}
      {mark ? ' ' : null}
      {mark}
    </SemiBold14>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: vw(8) },
  mark: { width: 12, height: 12 },
});
