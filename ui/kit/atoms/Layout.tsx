import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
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

export const LAYOUT_BACKDROP_TEST_ID = 'layout-backdrop';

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
  // A layer behind the content, not a touchable around it: on the web a click on a field also
  // reached a wrapping touchable, which took the focus away from the field it had just given it.
  return (
    <View style={styles.fill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissKeyboard}
        accessible={false}
        testID={LAYOUT_BACKDROP_TEST_ID}
      />
      <View style={[styles.fill, contentStyle]} testID={testID} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
