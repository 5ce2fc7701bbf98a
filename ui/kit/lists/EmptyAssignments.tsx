/*
 * Picks an icon and a message for the given assignments view and draws them above a button that
 * hands its press to the host. Views with an entry in the table get their own text, and the others
 * share the fallback.
 */
import { StyleSheet, View } from 'react-native';

import { MyAssignmentsViews, vw } from 'core/definitions';
import type { IconType } from 'ui/icons';

import { Button } from '../buttons/Button';
import { IconMessage } from './IconMessage';

export interface EmptyAssignmentsProps {
  /** None, or any other value, gives the similar vacancies' empty state. */
  selectedView?: MyAssignmentsViews;
  onPress?: () => void;
}

/**
 * Partial, so a view added to MyAssignmentsViews still compiles without an entry here and takes
 * the SIMILAR state.
 */
const BY_VIEW: Partial<Record<MyAssignmentsViews, { icon: IconType; text: string }>> = {
  [MyAssignmentsViews.JOB_APPLICATIONS]: {
    icon: 'emptyInWorkList',
    text: 'У вас пока нет заданий в работе.',
  },
  [MyAssignmentsViews.JOB_OFFERS]: {
    icon: 'emptyJobOffersList',
    text: 'У вас пока нет приглашений.',
  },
  [MyAssignmentsViews.HISTORY]: {
    icon: 'emptyHistoryList',
    text: 'У вас пока нет завершенных заданий.',
  },
};

const SIMILAR = { icon: 'emptyJobOffersList', text: 'У вас пока нет похожих заданий' } as const;

/** The empty state of the My assignments lists and of the similar vacancies. */
export function EmptyAssignments({ selectedView, onPress }: EmptyAssignmentsProps) {
  // Testing for undefined, not truthiness, lets a view whose value is 0 still reach the table. A
  // view without an entry yields undefined there, and || moves on to SIMILAR.
  const { icon, text } = (selectedView !== undefined && BY_VIEW[selectedView]) || SIMILAR;
  return (
    <View style={styles.column}>
      <IconMessage icon={icon} text={text} textStyle={styles.text} />
      <View style={styles.button}>
        <Button title="Вернуться к поиску" size="S" type="defaultUnbordered" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginVertical: 16 },
  button: { width: '100%', paddingHorizontal: vw(100) },
});
