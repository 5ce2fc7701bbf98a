/*
 * Sets a skip button in the header and routes its press through a ref to the current callback.
 */
import { useLayoutEffect, useRef } from 'react';

import { Button } from 'ui/kit/buttons/Button';

import type { SignInNavigation } from './useSignInFlow';

/** "Пропустить" at the header's right, running the latest `onSkip`. */
export function useSkipButton(navigation: SignInNavigation, onSkip: () => void) {
  const latest = useRef(onSkip);
  // No dependency list: each commit refreshes the ref, so a new `onSkip` alone sets no header
  // options.
  useLayoutEffect(() => {
    latest.current = onSkip;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          title="Пропустить"
          size="S"
          type="defaultUnbordered"
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation]);
}
