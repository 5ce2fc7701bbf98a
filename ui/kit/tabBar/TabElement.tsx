import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, type NavRouteName } from 'core/definitions';
import { Icon } from 'ui/icons';

import { SemiBold12 } from '../styles';

import { getIconType, isTabRoute, TABS } from './tabs';

export interface TabElementProps {
  /** The tab's route. */
  type: NavRouteName;
  active: boolean;
  isVisibleDot?: boolean;
  onPress: () => void;
}

/** One tab: its icon above its label, taking an equal share of the bar. */
export function TabElement({ type, active, isVisibleDot = false, onPress }: TabElementProps) {
  const isTab = isTabRoute(type);
  const label = TABS.find((tab) => tab.route === type)?.label ?? 'Поиск';
  const lit = isTab && active;
  const colour = lit ? palette.fontFamily.BLUE : palette.fontFamily.LIGHT_BLUE_GRAY;
  const iconType = getIconType(type, active, isVisibleDot);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={lit}
      onPress={onPress}
      style={styles.tab}
    >
      <View testID={`icon-${iconType}`} style={[styles.icon, lit && styles.litIcon]}>
        {/* Any other type keeps the icon's own colour. */}
        <Icon type={iconType} color={isTab ? colour : undefined} />
      </View>
      <SemiBold12 textAlign="center" textColor={colour}>
        {label}
      </SemiBold12>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  icon: { marginBottom: vh(8) },
  // A browser draws a view's shadow around its box, a pale square behind the icon: the glow is
  // left to the phones, which shadow the drawing itself.
  litIcon: Platform.select({
    web: {},
    default: {
      shadowColor: palette.effects.ICONS_SHADOW,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 5,
    },
  }),
});
