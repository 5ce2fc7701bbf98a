import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IOS_STATUS_BAR_HEIGHT, IS_IOS, vh } from 'core/definitions';
import { keyboard } from 'platform/keyboard';
import { readWindowMeasures } from 'platform/window';

export interface LayoutProps {
  children?: ReactNode;
  /** A top padding of the status bar's height plus vh(30). */
  padding?: boolean;
  /** With `padding`, at least this much (points): content kept below a transparent header. */
  minTopPadding?: number;
  scrolled?: boolean;
  bounces?: boolean;
  /** Merged last into the content's style. */
  style?: StyleProp<ViewStyle>;
  /** Of the content view. */
  testID?: string;
}

// Read once at start, like every other size.
const STATUS_BAR_HEIGHT = IS_IOS ? IOS_STATUS_BAR_HEIGHT : readWindowMeasures().statusBarHeight;
const TOP_PADDING = STATUS_BAR_HEIGHT + vh(30);

const dismissKeyboard = () => keyboard.dismiss();

/** The page frame of the sign-in screens: centred content, keyboard dismissed on a stray tap. */
export function Layout({
  children,
  padding = false,
  minTopPadding = 0,
  scrolled = false,
  bounces,
  style,
  testID,
}: LayoutProps) {
  const contentStyle = [
    styles.content,
    padding ? { paddingTop: Math.max(TOP_PADDING, minTopPadding) } : null,
    style,
  ];
  if (scrolled) {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentStyle]}
        testID={testID}
        bounces={bounces}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={[styles.fill, contentStyle]} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
