/*
 * Shows a fixed message in the shared outcome sheet, leaving the closing to the host.
 */
import type { Ref } from 'react';

import { OutcomeSheet, type BottomSheetStaticHandle } from 'ui/kit';

import { pictures } from './pictures';

export interface VerifiedProfileBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "Понятно"; callers pass their own close. */
  onPress: () => void;
}

/**
 * The spread makes a copy, so the extra flag does not end up in the shared picture table.
 */
const picture = { ...pictures.verifiedProfile, wide: true };

/** Every document checked: the worker may book. */
export function VerifiedProfileBottomSheet({
  bottomSheetRef,
  onPress,
}: VerifiedProfileBottomSheetProps) {
  // No close handler is passed here, so the host's callback is wired to the button alone.
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={picture}
      title="У вас проверенный профиль"
      body={'Мы проверили все ваши документы, и\nтеперь вы можете записываться на задания.'}
      primary={{ title: 'Понятно', onPress }}
    />
  );
}
