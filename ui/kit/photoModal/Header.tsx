/*
 * Draws the viewer's back button, title and actions as absolutely positioned layers, and reports
 * each press to the caller without closing, saving or sharing anything itself. `isShare` chooses
 * between two layouts: download in the row, or share in the row with download moved below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IPHONE_12_HEIGHT, palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { SemiBold14 } from '../styles';

export interface HeaderProps {
  title?: string;
  isShare?: boolean;
  onClosePress?: () => void;
  onPressDownload?: () => void;
  onPressShare?: () => void;
}

/**
 * Used for the title and the action icons; the back arrow is gray.
 */
const WHITE = palette.fontFamily.WHITE;

/** The photo viewer's bar laid over the top of the picture. */
export function Header({
  title = '',
  isShare = false,
  onClosePress,
  onPressDownload,
  onPressShare,
}: HeaderProps) {
  // A fragment, not a wrapper, so the row and the lower button are both positioned against the
  // caller's container. Inside the row, the lower button's `top` would count from the row instead.
  return (
    <>
      <View style={styles.row} testID="photo-modal-header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={onClosePress}
          style={styles.touch}
        >
          <Icon type="arrowLeft" color={palette.grayFamily.GRAY} />
        </Pressable>
        <SemiBold14 textColor={WHITE} textAlign="center" style={styles.title}>
          {title}
        </SemiBold14>
        {isShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            onPress={onPressShare}
            style={styles.touch}
          >
            <Icon type="dots" color={WHITE} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сохранить"
            onPress={onPressDownload}
            style={styles.touch}
          >
            <Icon type="download" color={WHITE} />
          </Pressable>
        )}
      </View>
      {isShare ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Сохранить"
          onPress={onPressDownload}
          style={[styles.touch, styles.secondDownload]}
        >
          <Icon type="download" color={WHITE} />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Shared by the row and the lower download button, which sits vw(100) further down; changing it
 * moves both together.
 */
const TOP = vh(IPHONE_12_HEIGHT ? 52 : 38);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: TOP,
    left: vw(16),
    right: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  touch: { width: vw(40), height: vw(40), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  secondDownload: { position: 'absolute', top: TOP + vw(100), right: vw(16), zIndex: 2 },
});
