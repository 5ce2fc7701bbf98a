/*
 * Puts a button into the navigation header from inside a screen, using a layout effect so that the
 * header is set before the frame is painted.
 */
import { useLayoutEffect } from 'react';

import { palette } from 'core/definitions';
import { LocalButton } from 'ui/kit';

interface HeaderNavigation {
  setOptions(options: object): void;
}

/** The header's "⋯": the action menu, open also without a connection. */
export function useActionMenuButton(navigation: HeaderNavigation, onPress: () => void) {
  useLayoutEffect(() => {
    // setOptions merges into the existing options, so the header's other settings are kept.
    navigation.setOptions({
      headerRight: () => (
        <LocalButton
          type="defaultUnbordered"
          icon="threeDots"
          iconColor={palette.fontFamily.DARK_BLUE}
          accessibilityLabel="Действия"
          onPress={onPress}
        />
      ),
    });
  }, [navigation, onPress]);
}
