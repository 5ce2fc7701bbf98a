/*
 * Draws the main and the secondary button of a step and decides when the main one is disabled.
 * Titles and the secondary button's visibility come from the model by kind, status and data, while
 * the presses go back to the card. The disabling rule is a separate function with an injectable
 * clock, and the component calls it with the current time on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { JobApplicationNode } from 'core/api/types';
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  vh,
} from 'core/definitions';
import { wholeUnitsUntil } from 'core/utils/format';
import { Button } from 'ui/kit';

import { getDefaultBtnTitle, getStrokeBtnTitle, handleShowStrokeNodeButton } from '../model';

/** The finish may be confirmed from 15 minutes before it. */
const FINISH_OPENS_MINUTES = 15;

/** Whether the step's main button is disabled; `now` (ms) for the finish window. */
export function isDefaultButtonDisabled(
  node: JobApplicationNode,
  isDataSending: boolean,
  now: number = Date.now(),
): boolean {
  // A pending start is blocked by its status alone, whatever the clock says; the finish below is
  // judged by time instead.
  if (node.nodeKind === Kind.START && node.status === Status.PENDING) return true;
  if (isDataSending) return true;
  if (node.nodeKind === Kind.FINISH) {
    const left = wholeUnitsUntil(node.data?.finished, 'minute', now);
    // With 15 whole minutes left the button is still disabled, with 14 it is enabled. A null
    // result, meaning no usable time left to count, does not block the button.
    return left !== null && left >= FINISH_OPENS_MINUTES;
  }
  return false;
}

export interface NodeButtonsProps {
  jobApplicationNode: JobApplicationNode;
  handleDefaultBtnPress: () => void;
  handleStrokeBtnPress: () => void;
  isDataSending: boolean;
}

export function NodeButtons({
  jobApplicationNode: node,
  handleDefaultBtnPress,
  handleStrokeBtnPress,
  isDataSending,
}: NodeButtonsProps) {
  const { nodeKind, status, data } = node;
  // The completion confirmation has no main button until it becomes available; for other kinds an
  // unavailable status does not hide it here.
  const hasDefault = !(nodeKind === Kind.COMPLETION_CONFIRMATION && status === Status.UNAVAILABLE);
  return (
    <View style={styles.column}>
      {hasDefault ? (
        <Button
          size="S"
          borderType="secondary"
          type="default"
          title={getDefaultBtnTitle(nodeKind)}
          disabled={isDefaultButtonDisabled(node, isDataSending)}
          onPress={handleDefaultBtnPress}
        />
      ) : null}
      {handleShowStrokeNodeButton(nodeKind, status, data) ? (
        <Button
          size="S"
          borderType="secondary"
          type="defaultStroke"
          title={getStrokeBtnTitle(nodeKind)}
          onPress={handleStrokeBtnPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { rowGap: vh(8) } });
