import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  $showPreferredBottomSheet,
  $workerPreferences,
  setShowPreferredBottomSheet,
} from 'core/stores';

export const NEARBY_PROMPT_DELAY_MS = 1500;

interface NearbyPromptInput {
  tutorialVisible: boolean;
  /** A first page with vacancies is shown: not while it loads, after a failure, offline or empty. */
  hasFirstPage: boolean;
  open: () => void;
}

/**
 * Opens the nearby-area prompt 1500 ms after the run's first preferences read found no area,
 * once the tutorial is closed and a first page with vacancies is shown (never over the error,
 * no-connection or nothing-found views, whose buttons it would cover); it then marks the prompt shown, so it
 * opens at most once per run. Leaving the screen (or a condition failing) clears the timer.
 */
export function useNearbyPrompt({ tutorialVisible, hasFirstPage, open }: NearbyPromptInput) {
  const [preferences, promptState, setPromptState] = useUnit([
    $workerPreferences,
    $showPreferredBottomSheet,
    setShowPreferredBottomSheet,
  ]);
  // A tab left behind stays mounted: its prompt must not open over the screen in front.
  const isFocused = useIsFocused();
  const openLatest = useRef(open);
  useLayoutEffect(() => {
    openLatest.current = open;
  });

  const due =
    isFocused &&
    preferences.preferredAreaOfWork === null &&
    !tutorialVisible &&
    hasFirstPage &&
    promptState.isShow;

  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      openLatest.current();
      setPromptState({ isFirstFetch: false, isShow: false });
    }, NEARBY_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, setPromptState]);
}
