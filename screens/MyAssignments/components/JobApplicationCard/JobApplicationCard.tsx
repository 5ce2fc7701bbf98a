import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobApplicationSummary } from 'core/api/types';
import {
  IS_ANDROID,
  JobApplicationNodeKind,
  JobApplicationNodeStatus,
  NavRoutes,
  palette,
  vh,
  vw,
} from 'core/definitions';
import { handleIsJobApplicationFailed } from 'core/utils';
import { ruDate } from 'core/utils/format/dayjs';
import { Badge, Button, DateTime } from 'ui/kit';
import { Regular13, SemiBold14 } from 'ui/kit/styles';

import { getButtonTitle, getButtonType, Status } from '../Status';
import type { AssignmentsNavigation } from '../../model/navigation';

export interface JobApplicationCardProps {
  item: JobApplicationSummary;
  onTaskBtnPress: (title: string, jobApplicationId: string) => void;
  navigation: AssignmentsNavigation;
}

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
  const greyed = paid || handleIsJobApplicationFailed(currentNode);
  const amount = currentNode.data?.amount;
  return (
    <View style={styles.card}>
      {shift.isMedicalDocumentRequired ? (
        <Badge text="медкнижка" backgroundColor={palette.accentFamily.warmColors.LIGHT_ORANGE_2} />
      ) : null}
      <View style={styles.gap}>
        <DateTime
          date={ruDate(shift.onDate).format('D MMMM')}
          time={`${shift.from} - ${shift.to}`}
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

export const cardStyle = {
  marginHorizontal: vw(16),
  marginBottom: vh(12),
  padding: vw(16),
  borderRadius: vw(7),
  backgroundColor: palette.fontFamily.WHITE,
  shadowColor: IS_ANDROID ? palette.effects.CARD_SHADOW_ANDROID : palette.effects.CARD_SHADOW,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: vw(3),
  shadowOpacity: 1,
  elevation: IS_ANDROID ? 2 : 0,
  borderWidth: IS_ANDROID ? 1 : 0,
  borderColor: palette.grayFamily.LIGHT_GRAY_2,
} as const;

const styles = StyleSheet.create({
  card: cardStyle,
  gap: { marginTop: vh(10) },
  small: { marginTop: vh(6) },
});
