import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Tests only: the flattened style of a rendered element. */
export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle & ImageStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle & TextStyle & ImageStyle) ?? {};
}

/** Tests only: whether a rendered element is the host element of that name ("View", "Text"). */
export function isHost(element: ReactTestInstance, name: string): boolean {
  return (element.type as unknown) === name;
}

/** Tests only: the props the `Icon` inside a tagged holder was given. */
export function iconProps(holder: ReactTestInstance): { color?: string; width?: number } {
  const [icon] = holder.children;
  return typeof icon === 'string' ? {} : icon.props;
}
