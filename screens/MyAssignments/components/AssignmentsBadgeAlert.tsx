import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BadgeAlert, type BadgeAlertHandle } from 'ui/kit';

export interface AssignmentsBadgeAlertProps {
  ref?: Ref<BadgeAlertHandle>;
  text: string;
}

/** The toast of the My assignments lists, a little lower than the kit's default place. */
export function AssignmentsBadgeAlert({ ref, text }: AssignmentsBadgeAlertProps) {
  return <BadgeAlert ref={ref} text={text} style={styles.place} />;
}

const styles = StyleSheet.create({ place: { top: '14%' } });
