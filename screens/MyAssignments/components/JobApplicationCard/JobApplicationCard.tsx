/*
 * Draws one job application as a card with two actions that take different routes. The next-step
 * button hands the title and id up through `onTaskBtnPress`, leaving the list to decide whether
 * the step can open, while "Похожие задания" navigates directly. The current node drives the rest:
 * whether the pay shows, whether the date icon is grey, and what the button says. The card is
 * memoised, so it relies on its parent to pass stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobApplicationSummary } from 'core/api/types';
import {
  JobApplicationNodeKind,
  JobApplicationNodeStatus,
  NavRoutes,
  palette,
  vh,
} from 'core/definitions';
import { handleIsJobApplicationFailed, timeRange } from 'core/utils';
import { ruDate } from 'core/utils/format/dayjs';
import { Badge, Button, DateTime } from 'ui/kit';
import { cardSurface, Regular13, SemiBold14 } from 'ui/kit/styles';

import { getButtonTitle, getButtonType, Status } from '../Status';
import type { AssignmentsNavigation } from '../../model/navigation';

export interface JobApplicationCardProps {
  item: JobApplicationSummary;
  /**
   * Both arguments are strings, so the compiler will not notice if they are swapped: the title
   * comes first.
   */
  onTaskBtnPress: (title: string, jobApplicationId: string) => void;
  navigation: AssignmentsNavigation;
}

/**
 * Both conditions are needed: a PAYMENT node that is still pending has paid nothing yet, so the
 * card shows no amount for it.
 */
function isPaid({ nodeKind, status }: JobApplicationSummary['currentNode']): boolean {
  return (
    nodeKind === JobApplicationNodeKind.PAYMENT && status === JobApplicationNodeStatus.SUCCEEDED
  );
}

/** One job application: its shift, where, the pay once paid, its steps and its next action. */
export const JobApplicationCard = memo(function JobApplicationCard({
  item,
  onTaskBtnPress,
  navigation,
}: JobApplicationCardProps) {
  const { currentNode, jobPositionSummary: shift } = item;
  const paid = isPaid(currentNode);
  // Paid and failed applications alike are over, so both lose the blue icon.
  const greyed = paid || handleIsJobApplicationFailed(currentNode);
  // A node may carry null as its data. A missing amount then leaves just the currency sign, while
  // 0 is kept and reads "0 ₽".
  const amount = currentNode.data?.amount;
  return (
    <View style={styles.card}>
      {shift.isMedicalDocumentRequired ? (
        <Badge text="медкнижка" backgroundColor={palette.accentFamily.warmColors.LIGHT_ORANGE_2} />
      ) : null}
      <View style={styles.gap}>
        <DateTime
          date={ruDate(shift.onDate).format('D MMMM')}
          time={timeRange(shift.from, shift.to)}
          iconContentColor={
            greyed ? palette.fontFamily.BLUE_GRAY : palette.accentFamily.coldColors.DEEP_BLUE
          }
        />
      </View>
      <SemiBold14 textColor={palette.fontFamily.DARK_BLUE} style={styles.gap}>
        {shift.jobDescriptionTitle}
      </SemiBold14>
      <Regular13 textColor={palette.grayFamily.DARK_BLUE_GRAY} style={styles.small}>
        {shift.address}
      </Regular13>
      {paid ? (
        <SemiBold14 textColor={palette.accentFamily.warmColors.GREEN} style={styles.small}>
          {`${amount ?? ''} ₽`}
        </SemiBold14>
      ) : null}
      <View style={styles.gap}>
        <Status currentNode={currentNode} nodeStatuses={item.nodeStatuses} />
      </View>
      <View style={styles.gap}>
        <Button
          title={getButtonTitle(currentNode)}
          type={getButtonType(currentNode)}
          borderType="secondary"
          size="S"
          onPress={() => onTaskBtnPress(shift.jobDescriptionTitle, item.jobApplicationId)}
        />
      </View>
      <View style={styles.small}>
        <Button
          title="Похожие задания"
          type="defaultStroke"
          borderType="secondary"
          size="S"
          onPress={() =>
            navigation.navigate(NavRoutes.SIMILAR_VACANCIES, { jobPositionId: item.jobPositionId })
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: cardSurface,
  gap: { marginTop: vh(10) },
  small: { marginTop: vh(6) },
});
