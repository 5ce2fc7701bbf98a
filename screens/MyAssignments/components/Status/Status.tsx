import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { Medium14, Regular13 } from 'ui/kit/styles';

import { getStatusText, getStatusTextColor, type CurrentNode } from './statusRules';
import { StatusElement } from './StatusElement';

export interface StatusProps {
  nodeStatuses: readonly string[];
  currentNode: CurrentNode;
}

function StatusStrip({ nodeStatuses, currentNode }: StatusProps) {
  // Worked out when the card is drawn with new data: nothing redraws the countdown on a timer.
  const sentence = getStatusText(currentNode);
  return (
    <View style={styles.panel} testID="assignment-status">
      <Medium14>Статус задания</Medium14>
      <View style={styles.steps}>
        {nodeStatuses.map((status, index) => (
          <StatusElement
            // The list is the steps in order: a position names a step.
            key={index}
            nodeStatus={status}
            nextNodeStatus={nodeStatuses[index + 1]}
            index={index}
            isLast={index === nodeStatuses.length - 1}
          />
        ))}
      </View>
      {sentence ? (
        <Regular13 style={{ color: getStatusTextColor(currentNode) }}>{sentence}</Regular13>
      ) : null}
    </View>
  );
}

function sameInputs(before: StatusProps, after: StatusProps): boolean {
  const a = before.nodeStatuses;
  const b = after.nodeStatuses;
  return (
    a.length === b.length &&
    a.every((status, index) => status === b[index]) &&
    JSON.stringify(before.currentNode) === JSON.stringify(after.currentNode)
  );
}

/** Drawn again only when the steps or the current step change, not on every list render. */
export const Status = memo(StatusStrip, sameInputs);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
    borderRadius: vw(2),
    padding: vw(3),
    gap: vw(2),
  },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
