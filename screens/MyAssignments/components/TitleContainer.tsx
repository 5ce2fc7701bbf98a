/*
 * Lays out a list's heading and its optional count on one row, pushed to opposite edges; it
 * formats nothing, so both texts come ready from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Regular14, GlobalTitleSemiBold16 } from 'ui/kit/styles';

export interface TitleContainerProps {
  title: string;
  /**
   * Left out or empty, it draws nothing, so a caller can pass an empty string while the total is
   * unknown.
   */
  count?: string;
}

/** The row above a list: its heading at the left, its count at the right. */
export function TitleContainer({ title, count }: TitleContainerProps) {
  return (
    <View style={styles.row}>
      <GlobalTitleSemiBold16 textColor={palette.fontFamily.DARK_BLUE}>
        {title}
      </GlobalTitleSemiBold16>
      {count ? <Regular14 textColor={palette.grayFamily.DARK_BLUE_GRAY}>{count}</Regular14> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginTop: vh(16),
    marginBottom: vh(12),
  },
});
