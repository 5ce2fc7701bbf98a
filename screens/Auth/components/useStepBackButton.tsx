import { useLayoutEffect } from 'react';

import { keyboard } from 'platform/keyboard';
import { BackButton } from 'ui/kit/headerButtons';

import type { SignInNavigation, SignInStep } from './useSignInFlow';

/** The header's way back: out of the screen on the first step, to the first step on the second. */
export function useStepBackButton(
  navigation: SignInNavigation,
  step: SignInStep,
  setStep: (step: SignInStep) => void,
) {
  useLayoutEffect(() => {
    const press = () => {
      keyboard.dismiss();
      if (step === 1) navigation.goBack();
      else setStep(1);
    };
    navigation.setOptions({ headerLeft: () => <BackButton onPress={press} /> });
  }, [navigation, step, setStep]);
}
