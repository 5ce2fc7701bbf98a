import { useState } from 'react';

import { palette } from 'core/definitions';
import { Regular12 } from 'ui/kit/styles';

export interface DemoReportState<T> {
  last: T | undefined;
  count: number;
  report: (value: T) => void;
}

/** Catalogue demo state: what a piece last reported and how many reports it gave. */
export function useDemoReport<T>(): DemoReportState<T> {
  const [state, setState] = useState<{ last: T | undefined; count: number }>({
    last: undefined,
    count: 0,
  });
  const report = (value: T) => setState(({ count }) => ({ last: value, count: count + 1 }));
  return { ...state, report };
}

/** "Отчёт: «…», всего N"; the value and the count are found as kit-report-<piece>(-count). */
export function DemoReport<T>({ piece, state }: { piece: string; state: DemoReportState<T> }) {
  return (
    <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>
      {'Отчёт: «'}
      <Regular12 testID={`kit-report-${piece}`} textColor={palette.fontFamily.DARK_BLUE}>
        {state.last === undefined ? '' : String(state.last)}
      </Regular12>
      {'», всего '}
      <Regular12 testID={`kit-report-${piece}-count`} textColor={palette.fontFamily.DARK_BLUE}>
        {state.count}
      </Regular12>
    </Regular12>
  );
}
