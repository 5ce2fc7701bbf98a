/*
 * Shows a job's nearest date as a calendar badge, followed by a text counting the other dates. The
 * two halves are decided separately, so either can appear without the other. Of the other dates
 * just the number matters, which is why their type is left open.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';

import { IconBadge } from '../controls/IconBadge';
import { Regular12 } from '../styles';
import { formatBadgeDate, getMoreDatesText } from './jobTexts';

export interface ClosestDatesProps {
  closestDate?: string | Date | null;
  otherDates?: readonly unknown[] | null;
}

/** The nearest date and "+ еще N дат" for the rest; a date that does not parse shows no badge. */
export function ClosestDates({ closestDate, otherDates }: ClosestDatesProps) {
  const date = formatBadgeDate(closestDate);
  // Null, a missing list and an empty one all give 0, which hides the text.
  const more = Array.isArray(otherDates) && otherDates.length > 0 ? otherDates.length : 0;
  // With neither half to show, no empty row is left in the layout.
  if (date === null && !more) return null;
  return (
    <View style={styles.row}>
      {date !== null ? (
        <IconBadge
          badgeIcon="calendar"
          badgeText={date}
          iconWidth={13}
          iconHeight={13}
          contentColor={palette.accentFamily.coldColors.DEEP_BLUE}
          containerColor={palette.cardFamily.LIGHT_BLUE_GRAY}
        />
      ) : null}
      {more ? (
        <Regular12 textColor={palette.accentFamily.coldColors.DEEP_BLUE} style={styles.more}>
          {getMoreDatesText(more)}
        </Regular12>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  more: { marginLeft: vw(6) },
});
