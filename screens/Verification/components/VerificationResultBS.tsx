import type { Ref } from 'react';

import { OutcomeSheet, type BottomSheetStaticHandle } from 'ui/kit';

import { pictures } from './pictures';

export interface VerificationResultBSProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  title: string;
  description: string;
  /** "Понятно", the cross and every other dismissal: callers clear their flag here. */
  onPress: () => void;
}

const picture = { ...pictures.officeWorkers, wide: true };

/** The outcome of an upload; only the worker's own "Понятно" or the cross closes it. */
export function VerificationResultBS({
  bottomSheetRef,
  title,
  description,
  onPress,
}: VerificationResultBSProps) {
  return (
    <OutcomeSheet
      bottomSheetRef={bottomSheetRef}
      picture={picture}
      title={title}
      body={description}
      primary={{ title: 'Понятно', onPress }}
      onClose={onPress}
      backdropPressBehavior="none"
    />
  );
}
