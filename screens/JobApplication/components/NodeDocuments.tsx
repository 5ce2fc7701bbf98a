/*
 * Draws the pressable row that stands for a step's document, with a title chosen by kind. The
 * press is handed to the caller, so this row does not know which viewer opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Medium14, Regular12 } from 'ui/kit/styles';

import { getNodeDocumentsTitle } from '../model';
import type { NodeProps } from './NodeHeader';

export function NodeDocuments({
  jobApplicationNode: node,
  handleDocumentPress,
}: NodeProps & { handleDocumentPress: () => void }) {
  // The cancelled note needs isCanceled to be exactly true, so missing data or a missing flag
  // draws the title alone.
  return (
    <TouchableOpacity style={styles.row} onPress={handleDocumentPress} accessibilityRole="button">
      <Icon type="sheet" />
      <View>
        <Medium14>{getNodeDocumentsTitle(node.nodeKind)}</Medium14>
        {node.data?.isCanceled === true ? (
          <Regular12 style={{ color: palette.buttonFamily.button.ERROR }}>
            Договор аннулирован
          </Regular12>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(8) },
});
