/*
 * Puts a close-chat icon into the navigation header from a layout effect, so the header changes
 * together with the screen's own draw.
 */
import { useLayoutEffect } from 'react';

import { palette } from 'core/definitions';
import { LocalButton } from 'ui/kit';

interface HeaderNavigation {
  setOptions(options: object): void;
}

/** The header's exit icon, there only while `isShown`. */
export function useCloseChatButton(
  navigation: HeaderNavigation,
  isShown: boolean,
  onPress: () => void,
) {
  // When isShown turns false, the options are set again with a headerRight that returns null,
  // which takes the icon away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isShown ? (
          <LocalButton
            type="defaultUnbordered"
            icon="exit"
            iconColor={palette.fontFamily.DARK_BLUE}
            accessibilityLabel="Закрыть чат"
            onPress={onPress}
          />
        ) : null,
    });
  }, [navigation, isShown, onPress]);
}
