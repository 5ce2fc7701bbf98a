/*
 * Answers every pick with a scripted value, cancelled by default, and records what was asked for.
 */
import type { PhotoPicker, PhotoSource, PickerAnswer, PickerSettings } from './types';

export interface FakePhotoPicker extends PhotoPicker {
  readonly requests: { source: PhotoSource; settings: PickerSettings }[];
  answerWith(answer: PickerAnswer): void;
}

export function createFakePhotoPicker(
  answer: PickerAnswer = { kind: 'cancelled' },
): FakePhotoPicker {
  let next = answer;
  const requests: { source: PhotoSource; settings: PickerSettings }[] = [];
  return {
    requests,
    // Not used up by a pick: the answer holds until it is replaced.
    answerWith: (value) => void (next = value),
    async pick(source, settings) {
      requests.push({ source, settings });
      return next;
    },
  };
}
