/*
 * Shows a job's date and address as one pressable row with an arrow. On iOS, while loading, the
 * row is replaced by grey bars in the same frame, and these can't be pressed. Both variants take
 * the row and lines styles, so a change there moves them together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS, palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Medium13, SemiBold13 } from 'ui/kit/styles';

export interface JobApplicationInfoButtonProps {
  date: string;
  address: string;
  isLoading: boolean;
  handleNavigateToJobApplication: () => void;
}

/**
 * Half of this height is the bar's corner radius, which gives it fully round ends.
 */
const BAR = vh(14);

/**
 * The text is cut to one line, while the accessibility label keeps the whole value, for example
 * "Дата: 05.03.2025, 09:00 – 18:00".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Medium13
      numberOfLines={1}
      ellipsizeMode="tail"
      textColor={palette.fontFamily.BLUE_GRAY}
      accessibilityLabel={`${label} ${value}`}
    >
      <SemiBold13 textColor={palette.fontFamily.BLUE_GRAY}>{label}</SemiBold13> {value}
    </Medium13>
  );
}

/** The job's date and address under the header; leads to the job application. */
export function JobApplicationInfoButton({
  date,
  address,
  isLoading,
  handleNavigateToJobApplication,
}: JobApplicationInfoButtonProps) {
  // On other platforms isLoading changes nothing: the pressable row is there from the start with
  // whatever date and address it was given.
  if (IS_IOS && isLoading) {
    return (
      <View style={[styles.row, styles.lines]} testID="chatInfoSkeleton">
        <View style={styles.texts}>
          <View style={[styles.bar, styles.short]} />
          <View style={styles.bar} />
        </View>
        <Icon type="arrowRight" color={palette.grayFamily.GRAY} width={vw(16)} height={vw(16)} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Открыть задание"
      onPress={handleNavigateToJobApplication}
      style={[styles.row, styles.lines]}
    >
      <View style={styles.texts}>
        <Line label="Дата:" value={date} />
        <Line label="Адрес:" value={address} />
      </View>
      <Icon type="arrowRight" color={palette.grayFamily.GRAY} width={vw(16)} height={vw(16)} />
    </Pressable>
  );
}

/**
 * The short bar's margin of vh(8) - vh(4) comes on top of the vh(4) gap in texts, so the skeleton
 * bars stand vh(8) apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    paddingHorizontal: vw(16),
    paddingVertical: vh(10),
    backgroundColor: palette.cardFamily.WHITE,
  },
  lines: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.grayFamily.LIGHT_GRAY,
  },
  texts: { flex: 1, gap: vh(4) },
  bar: {
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: palette.fontFamily.LIGHT_GRAY_2,
  },
  short: { width: vw(90), marginBottom: vh(8) - vh(4) },
});
