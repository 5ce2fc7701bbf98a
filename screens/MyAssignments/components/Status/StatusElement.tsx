/*
 * Turns a step's status into a pictogram and the connector that leads to the next step, taking all
 * colours and sizes from the status rules. The connector belongs to the earlier step but is
 * coloured by both: its left half by this step, its right half by the next. That is why the next
 * status is passed in, and why the last step draws no connector.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import {
  getIconColor,
  getIconSize,
  getIconType,
  getLeftBorderColor,
  getRightBorderColor,
} from './statusRules';

export interface StatusElementProps {
  nodeStatus: string;
  /** The status of the step after this one; none after the last. */
  nextNodeStatus?: string;
  /**
   * Counted from 0; it affects only the pictogram's size.
   */
  index: number;
  isLast: boolean;
}

/** One step's pictogram and, unless it is the last, the two-coloured connector after it. */
export const StatusElement = memo(function StatusElement({
  nodeStatus,
  nextNodeStatus,
  index,
  isLast,
}: StatusElementProps) {
  // Either 20 or 16 width units, scaled to the screen and used for both sides to keep the
  // pictogram square.
  const side = vw(getIconSize(nodeStatus, index));
  return (
    <View style={styles.row} testID="status-element">
      <Icon
        type={getIconType(nodeStatus)}
        color={getIconColor(nodeStatus)}
        width={side}
        height={side}
      />
      {isLast ? null : (
        <View style={styles.row} testID="status-connector">
          <View
            style={[
              styles.segment,
              styles.left,
              { backgroundColor: getLeftBorderColor(nodeStatus) },
            ]}
          />
          <View
            style={[
              styles.segment,
              styles.right,
              { backgroundColor: getRightBorderColor(nextNodeStatus) },
            ]}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Only the outer corners are rounded, so the two halves meet flush and look like one bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { width: vw(14), height: vw(2.5) },
  left: { borderTopLeftRadius: vw(1), borderBottomLeftRadius: vw(1) },
  right: { borderTopRightRadius: vw(1), borderBottomRightRadius: vw(1) },
});
