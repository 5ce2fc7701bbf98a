/*
 * Draws the top of a card: the title, an optional line under it and the status icon. Texts,
 * colours and icon all come from the model, so this component only joins them and maps the line's
 * font name to a text component.
 */
import { StyleSheet, View } from 'react-native';

import type { JobApplicationNode } from 'core/api/types';
import { JobApplicationNodeStatus as Status, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { GlobalTitleSemiBold16, Medium14, Regular12, Regular13 } from 'ui/kit/styles';

import {
  getIconColor,
  getIconName,
  getNodeHeaderAdditionalText,
  getNodeHeaderTitleColor,
  getNodeHeaderTitleName,
  handleShowNodeHeaderAdditionalText,
} from '../model';

/**
 * The keys must match the font names of HeaderLine, because the line's font is used as an index
 * here.
 */
const LINE_FONTS = { Regular12, Regular13, Medium14 } as const;

export interface NodeProps {
  jobApplicationNode: JobApplicationNode;
}

export function NodeHeader({ jobApplicationNode: node }: NodeProps) {
  const { nodeKind, status, data } = node;
  // The predicate is asked first because the line lookup does not apply it: an unavailable start
  // would still yield "Завершите предыдущий шаг" even when no confirmation is required.
  const line = handleShowNodeHeaderAdditionalText(nodeKind, status, data)
    ? getNodeHeaderAdditionalText(node)
    : null;
  const LineText = line ? LINE_FONTS[line.font] : null;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <GlobalTitleSemiBold16 style={{ color: getNodeHeaderTitleColor(nodeKind, status, data) }}>
          {getNodeHeaderTitleName(nodeKind, status, data)}
        </GlobalTitleSemiBold16>
        {line && LineText && line.text ? (
          <LineText style={{ color: line.color }}>{line.text}</LineText>
        ) : null}
      </View>
      {status === Status.REQUIRE_WORKER_ACTION ? null : (
        <Icon
          type={getIconName(nodeKind, status, data)}
          color={getIconColor(nodeKind, status, data)}
          width={22}
          height={22}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: vw(8) },
  texts: { flex: 1, rowGap: vh(4) },
});
