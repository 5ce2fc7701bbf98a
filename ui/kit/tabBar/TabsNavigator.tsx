import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { $freshchatUnreadCount } from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { getDeviceProfile } from 'platform/device';
import { keyboard } from 'platform/keyboard';

import { TabElement } from './TabElement';
import { litTabFor, TABS } from './tabs';

/** The bar's height from the window's foot; content that must stay in reach ends above it. */
export const TABS_NAVIGATOR_HEIGHT = vh(89);

/** On Android the keyboard pushes the window up, so the bar would stand on it: it steps aside. */
function useShownBesideKeyboard(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (getDeviceProfile().os !== 'android') return undefined;
    const stopShow = keyboard.addShowListener(() => setShown(false));
    const stopHide = keyboard.addHideListener(() => setShown(true));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return shown;
}

/**
 * The bar of the five top sections, drawn by each tab screen as the last element of its tree;
 * it overlays the screen's foot, so screens leave room for it. A press navigates in the one
 * stack, without a transition, the lit tab too, back to the tab's route where it is stacked.
 */
export const TabsNavigator = memo(function TabsNavigator() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const unread = useUnit($freshchatUnreadCount);
  const shown = useShownBesideKeyboard();
  if (!shown) return null;
  const lit = litTabFor(route.name);
  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <TabElement
            key={tab.route}
            type={tab.route}
            active={tab.route === lit}
            isVisibleDot={tab.route === 'Chats' && unread > 0}
            onPress={() => navigation.navigate(tab.route, { animation: false }, RETURN_IF_STACKED)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TABS_NAVIGATOR_HEIGHT,
    backgroundColor: palette.cardFamily.WHITE,
    ...(getDeviceProfile().os === 'ios'
      ? {
          shadowColor: palette.effects.CARD_SHADOW,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 1,
          shadowRadius: 10,
        }
      : { shadowColor: palette.effects.TAB_BAR_ANDROID, elevation: 10 }),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: vh(11),
    paddingHorizontal: vw(5),
  },
});
