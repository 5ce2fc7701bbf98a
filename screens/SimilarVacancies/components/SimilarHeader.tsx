/*
 * Lays the profession name and the count side by side in one row. The name is the part that gives
 * way: it wraps to two lines and then ends in an ellipsis, while similarCountText supplies the
 * words for the count.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { GlobalTitleSemiBold16, Medium13 } from 'ui/kit/styles';

import { similarCountText } from '../model/countText';

export interface SimilarHeaderProps {
  professionName: string;
  count: number;
}

/** The profession of the list and how many postings it holds. */
export function SimilarHeader({ professionName, count }: SimilarHeaderProps) {
  return (
    <View style={styles.row}>
      <GlobalTitleSemiBold16 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {professionName}
      </GlobalTitleSemiBold16>
      <Medium13 textColor={palette.fontFamily.LIGHT_BLUE_GRAY}>{similarCountText(count)}</Medium13>
    </View>
  );
}

/**
 * `flexShrink` lets a long name narrow instead of pushing the count out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
  },
  name: { flexShrink: 1, maxWidth: '90%', marginRight: vw(8) },
});
