/*
 * Holds the three text blocks a card can place under its header. The card decides which of them to
 * mount, and each then picks its wording or colour from the step's kind and status, two of them
 * through the model.
 */
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
} from 'core/definitions';
import { Regular13 } from 'ui/kit/styles';

import { getCommonDescriptionText, getParamsWithMessageDescription } from '../model';
import type { NodeProps } from './NodeHeader';

export const ON_SITE_NOTE =
  'Мы фиксируем вашу геопозицию во время начала и завершения задания, поэтому нажимайте на кнопку в радиусе менее 1 км от назначенного адреса.';

export function NodeStartAndFinishDescription({ jobApplicationNode: node }: NodeProps) {
  // Any status but PENDING gets the location note. A pending START reads "за 15 минут до начала",
  // and any other pending kind takes the wording for the finish.
  const text =
    node.status === Status.PENDING
      ? `Будет доступно за 15 минут до ${node.nodeKind === Kind.START ? 'начала' : 'завершения'} задания`
      : ON_SITE_NOTE;
  return <Regular13 style={{ color: palette.fontFamily.BLUE_GRAY }}>{text}</Regular13>;
}

export function NodeWithMessageDescription({ jobApplicationNode: node }: NodeProps) {
  const { isShow, textColor, message } = getParamsWithMessageDescription(node.nodeKind, node.data);
  // A second gate after the card's own check: the model can still answer that this kind and data
  // have no message.
  if (!isShow) return null;
  return <Regular13 style={{ color: textColor }}>{message}</Regular13>;
}

export function NodeCommonDescription({
  jobApplicationNode: node,
  jobDescriptionTitle,
  date,
}: NodeProps & { jobDescriptionTitle: string; date: string }) {
  const color =
    node.nodeKind === Kind.ACT_OF_WORK_PERFORMED
      ? palette.fontFamily.BLUE_GRAY
      : palette.fontFamily.DARK_BLUE;
  return (
    <Regular13 style={{ color }}>
      {getCommonDescriptionText(node.nodeKind, node.status, jobDescriptionTitle, date)}
    </Regular13>
  );
}
