import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BankCardNotice } from 'core/definitions';

interface Leaving {
  getState: () => { routes: readonly { name: string }[]; index: number } | undefined;
  goBack: () => void;
  navigate: NavigationProp<ParamListBase>['navigate'];
}

/**
 * Back to the card list with the outcome for its toast; opened from elsewhere (the withdrawal
 * screen, the primary-card choice) the screen just goes back, with no toast.
 */
export function leaveToList(navigation: Leaving, notice?: BankCardNotice): void {
  const state = navigation.getState();
  const previous = state?.routes[state.index - 1]?.name;
  if (previous === 'ListBankCard') {
    navigation.navigate('ListBankCard', notice ? { notice } : undefined, { pop: true });
  } else if (previous !== undefined) {
    navigation.goBack();
  } else {
    // Opened on its own (a restored stack): the list is where a card screen ends.
    navigation.navigate('ListBankCard', notice ? { notice } : undefined);
  }
}
