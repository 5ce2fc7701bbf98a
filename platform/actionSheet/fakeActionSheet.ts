import type { ActionSheetService, ShownActionSheet } from './types';

export interface FakeActionSheet extends ActionSheetService {
  /** Every sheet shown, in order. */
  readonly shown: ShownActionSheet[];
  /** The worker's next choices, one per sheet; with none queued a sheet is dismissed. */
  answerNext(...indexes: number[]): void;
}

/** The action sheet of Jest and of the web build: it shows nothing and answers what was queued. */
export function createFakeActionSheet(): FakeActionSheet {
  const shown: ShownActionSheet[] = [];
  const answers: number[] = [];
  return {
    shown,
    answerNext: (...indexes) => void answers.push(...indexes),
    async show(title, options, cancelIndex) {
      shown.push({ title, options: [...options], cancelIndex });
      const answer = answers.shift();
      // An index outside the options is what a dismissed sheet answers.
      return answer !== undefined && answer >= 0 && answer < options.length ? answer : cancelIndex;
    },
  };
}
