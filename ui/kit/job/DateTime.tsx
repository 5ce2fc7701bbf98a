/*
 * Shows a date and a time as icon badges in one row, from texts the caller has already formatted.
 * Each text is paired with its icon, pairs without text are dropped, and the rest are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';

import { IconBadge } from '../controls/IconBadge';

export interface DateTimeProps {
  /** Formatted by the caller; empty or absent shows no date badge. */
  date?: string | null;
  time?: string | null;
  iconContentColor?: string;
}

/** A date badge and a time badge side by side. */
export function DateTime({
  date,
  time,
  iconContentColor = palette.accentFamily.coldColors.DEEP_BLUE,
}: DateTimeProps) {
  // Array order is screen order. The filter drops null, undefined and '' alike, so date "5 марта"
  // with a null time leaves the calendar badge alone.
  const badges = [
    { icon: 'calendar' as const, text: date },
    { icon: 'clock' as const, text: time },
  ].filter((badge): badge is { icon: 'calendar' | 'clock'; text: string } => !!badge.text);
  // Otherwise an empty row would still be a child in the parent's layout.
  if (!badges.length) return null;
  return (
    <View style={styles.row}>
      {badges.map(({ icon, text }) => (
        <IconBadge
          key={icon}
          badgeIcon={icon}
          badgeText={text}
          iconWidth={13}
          iconHeight={13}
          contentColor={iconContentColor}
          containerColor={palette.cardFamily.LIGHT_BLUE_GRAY}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(6) },
});
