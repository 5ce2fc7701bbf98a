import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handler needs neither an early start nor a root view (its detectors
 * ask for one only on the phones), and what the library's root view draws there is this plain
 * view. So the start goes without the gesture handler, and the animation library it loads with
 * it; the sheets and the few screens with gestures bring them when they come.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
