/*
 * Checks the hook's comparison by placing one known filter in the store and rendering the hook
 * with an edited one. `equalTo` does both and returns the hook's first answer; the cases then vary
 * the order of fields, the type of a value and a choice.
 */
import { renderHook } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { $vacanciesFilter, type FilterSelection } from 'core/stores';

import { useEqualFilters } from './useEqualFilters';

const stored: FilterSelection = {
  professionIds: [{ key: '1', value: 'Кассир' }],
  regionIds: [],
  remuneration: { minRemuneration: '2000', maxRemuneration: '' },
  ignoreMedicalDocumentRequirement: false,
};

function equalTo(edited: FilterSelection): boolean {
  // The value is seeded in a forked scope, so the global store is untouched and each call starts
  // from `stored`. The hook sees it only through the Provider.
  const scope = fork({ values: [[$vacanciesFilter, stored]] });
  function ScopeWrapper({ children }: { children: ReactNode }) {
    return <Provider value={scope}>{children}</Provider>;
  }
  return renderHook(() => useEqualFilters(edited), { wrapper: ScopeWrapper }).result.current;
}

describe('useEqualFilters', () => {
  test('a copy of the stored filter is equal', () => {
    // A clone shares no reference with `stored`, so a true here comes from the content.
    expect(equalTo(structuredClone(stored))).toBe(true);
  });

  test.each([
    [
      'the same fields in another order',
      {
        regionIds: [],
        professionIds: [{ key: '1', value: 'Кассир' }],
        remuneration: { minRemuneration: '2000', maxRemuneration: '' },
        ignoreMedicalDocumentRequirement: false,
      },
    ],
    [
      'a number where the store holds a text',
      { ...stored, remuneration: { minRemuneration: 2000, maxRemuneration: '' } },
    ],
    ['another choice', { ...stored, ignoreMedicalDocumentRequirement: true }],
  ])('%s is different', (_, edited) => {
    // The cast lets the numeric 2000 past the type. As JSON it is 2000 against "2000", hence
    // different.
    expect(equalTo(edited as unknown as FilterSelection)).toBe(false);
  });
});
