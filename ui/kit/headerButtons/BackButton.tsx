/*
 * Draws the header's back button and decides where a press leads. The name of the current route
 * and the navigation state first settle whether there is a button at all. A press then goes
 * through the cases in a fixed order: Notifications leaves its edit mode, the medical book screen
 * takes a path of its own and stops there, and elsewhere onPress wins over `route`, with goBack as
 * the last resort.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { View } from 'react-native';

import { NavRoutes, palette, vw, type NavRouteName } from 'core/definitions';
import { resetState } from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';

import { LocalButton } from '../buttons/LocalButton';

export interface BackButtonProps {
  /** Replaces going back, except on the medical book screen. */
  onPress?: () => void;
  /** Where to go instead of back. */
  route?: NavRouteName;
}

/** Top-level screens of the tab bar and the sign-up permission steps have no way back. */
const WITHOUT_BACK: readonly string[] = [
  NavRoutes.CHATS,
  NavRoutes.PROFILE,
  NavRoutes.MONEY,
  NavRoutes.WORKING_HOURS_FILTER,
  NavRoutes.PUSH_NOTIFICATIONS,
  NavRoutes.GEOLOCATION,
];

/**
 * The checks before `in` are needed because that operator throws on null and on primitives such as
 * undefined. Only a strict true counts, so 'true' or 1 gives false.
 */
function openedFromNotification(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    'fromNotification' in params &&
    params.fromNotification === true
  );
}

export function BackButton({ onPress, route }: BackButtonProps) {
  const target: string | undefined = route;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const current = useRoute();
  const leaveEditMode = useUnit(resetState);

  // Stays below the hooks, which must run in the same order on every render. canGoBack is also
  // true when a parent navigator has somewhere to return to.
  if (WITHOUT_BACK.includes(current.name) || !navigation.canGoBack()) return <View />;

  const press = () => {
    // There is no return here: the press carries on to onPress, `route` or goBack with the reset
    // already called.
    if (current.name === NavRoutes.NOTIFICATIONS) leaveEditMode();
    if (current.name === NavRoutes.PERSONAL_MEDICAL_BOOK) {
      if (openedFromNotification(current.params)) navigation.goBack();
      else navigation.navigate(NavRoutes.PROFILE, { animation: false }, RETURN_IF_STACKED);
      return;
    }
    if (onPress) onPress();
    else if (target) navigation.navigate(target, undefined, RETURN_IF_STACKED);
    else navigation.goBack();
  };

  return (
    <View style={{ marginLeft: vw(8) }}>
      <LocalButton
        type="defaultUnbordered"
        iconColor={palette.fontFamily.GRAY}
        accessibilityLabel="Назад"
        onPress={press}
      />
    </View>
  );
}
