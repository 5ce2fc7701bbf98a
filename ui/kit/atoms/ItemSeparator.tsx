import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from 'core/definitions';

/** The 1-point line between rows of lists and sheets. */
export function ItemSeparator(props: ViewProps) {
  return <View {...props} style={[styles.line, props.style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: palette.grayFamily.LIGHT_GRAY_2 },
});
