/*
 * Turns the fields of one job into a read-only summary, with no state and no press handlers. The
 * date goes through formatJobDay and the two times through timeRange, while the pay is put into a
 * template without number formatting. Missing data is handled field by field, so one empty value
 * does not hide the rest of the block.
 */
import { StyleSheet, View } from 'react-native';

import { timeRange } from 'core/utils/format';
import { palette, vh, vw } from 'core/definitions';
import { ruDate, type DateInput } from 'core/utils/format/dayjs';
import { Icon } from 'ui/icons';

import { Badge } from '../atoms';
import { Avatar } from '../controls/Avatar';
import { IconBadge } from '../controls/IconBadge';
import { GlobalTitleSemiBold16, Regular13, SemiBold14 } from '../styles';

export interface JobInfoProps {
  /** File link of the company's logo; none shows the building placeholder. */
  avatarUri?: string | null;
  jobDescriptionTitle: string;
  /**
   * The check mark depends on this string alone: a non-empty name gets it, an empty one does not.
   */
  companyName: string;
  /** Roubles, shown as sent. */
  remuneration: number;
  /** "HH:mm". */
  timeFrom: string;
  /**
   * Handed to timeRange after timeFrom: 09:00 and 18:00 read "09:00 – 18:00", and two empty
   * strings leave just the dash.
   */
  timeTill: string;
  date: DateInput;
  /**
   * Leaving it out counts as false through the default in JobInfo, so the badge appears only on
   * request.
   */
  isMedicalDocumentRequired?: boolean;
}

/** The day as "5 марта"; a date the library cannot read leaves the badge empty. */
export function formatJobDay(date: DateInput): string {
  // Validity is checked before formatting because dayjs formats an invalid date as the words
  // "Invalid Date", which would end up in the badge. 2027-03-05T00:00:00 gives "5 марта".
  const day = ruDate(date);
  return day.isValid() ? day.format('D MMMM') : '';
}

/** The summary of a job: company, title, pay, day, hours and the medical-book badge. */
export function JobInfo({
  avatarUri,
  jobDescriptionTitle,
  companyName,
  remuneration,
  timeFrom,
  timeTill,
  date,
  isMedicalDocumentRequired = false,
}: JobInfoProps) {
  // Spread into both the calendar and the clock badge, so the two keep the same colours.
  const badgeColors = {
    containerColor: palette.cardFamily.LIGHT_BLUE_GRAY,
    contentColor: palette.accentFamily.coldColors.DEEP_BLUE,
  };
  return (
    <View style={styles.column} testID="job-info">
      <View style={styles.firstRow}>
        <View style={styles.company}>
          <Avatar avatarUri={avatarUri} size="S" type="company" />
          <View style={styles.titles}>
            <SemiBold14 numberOfLines={1} ellipsizeMode="tail">
              {jobDescriptionTitle}
            </SemiBold14>
            <View style={styles.nameRow}>
              <Regular13 textColor={palette.fontFamily.BLUE_GRAY}>{companyName}</Regular13>
              {companyName ? (
                <View testID="company-checked" style={styles.check}>
                  <Icon type="checkCircle" width={vw(16)} height={vw(16)} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
        {/* The pay is shown exactly as the server sends it: no grouping of thousands. */}
        <GlobalTitleSemiBold16
          textColor={palette.accentFamily.warmColors.GREEN}
          numberOfLines={1}
          style={styles.pay}
        >
          {`${remuneration} ₽`}
        </GlobalTitleSemiBold16>
      </View>
      <View style={styles.badges}>
        <IconBadge badgeIcon="calendar" badgeText={formatJobDay(date)} {...badgeColors} />
        <IconBadge badgeIcon="clock" badgeText={timeRange(timeFrom, timeTill)} {...badgeColors} />
      </View>
      {isMedicalDocumentRequired ? (
        <Badge text="медкнижка" backgroundColor={palette.accentFamily.warmColors.LIGHT_ORANGE_2} />
      ) : null}
    </View>
  );
}

/**
 * company and titles may both shrink while pay may not, so a long job title is cut with an
 * ellipsis and the pay keeps its width. React Native views do not shrink by default; without
 * flexShrink on both nested views the title could push the pay off the row.
 */
const styles = StyleSheet.create({
  column: { rowGap: vh(8) },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  company: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, columnGap: vw(8) },
  titles: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: vw(4) },
  pay: { flexShrink: 0, marginLeft: vw(8) },
  badges: { flexDirection: 'row', columnGap: vw(6) },
});
