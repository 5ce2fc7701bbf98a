/*
 * Drives the two select lists through small owner components that hold the value in state and
 * print it under the `value` test id, so a test reads the outcome of its taps as text. Rows are
 * tapped by their visible name. `getSectionData` is wrapped in a mock that still runs the real
 * code, which lets one test count how often the entries are grouped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getSectionData } from '../AlphabetList/getSectionData';
import type { AlphabetItem } from '../AlphabetList/types';
import { AlphabetSelectList } from './AlphabetSelectList';
import { MultiSelectList } from './MultiSelectList';
import type { SelectableItem } from './selection';

// Jest lifts this call above the imports, so the lists and the test get the same counting wrapper.
// The real function is fetched inside the factory because the file's imports are not ready when it
// runs.
jest.mock('../AlphabetList/getSectionData', () => {
  const actual = jest.requireActual('../AlphabetList/getSectionData');
  return { getSectionData: jest.fn(actual.getSectionData) };
});

const DATA: SelectableItem[] = [
  { id: 1, name: 'Бариста' },
  { id: 2, name: 'Повар (горячий цех)' },
  { id: 3, name: 'Пекарь' },
];

/**
 * Names are printed in array order, so the text also shows the order of choosing.
 */
function AlphabetOwner({ data = DATA, search = '' }: { data?: SelectableItem[]; search?: string }) {
  const [value, setValue] = useState<AlphabetItem[]>([]);
  return (
    <>
      <Text testID="value">{value.map(({ value: name }) => name).join(', ')}</Text>
      <AlphabetSelectList value={value} onChange={setValue} searchText={search} data={data} />
    </>
  );
}

// The lists' own batched redraws wait on the fake clock instead of landing as a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = (name: string) => fireEvent.press(screen.getByText(name));
const shownValue = () => screen.getByTestId('value');

describe('AlphabetSelectList', () => {
  test('draws letter headers; a tap appends, a second removes, so two taps move an entry to the end', () => {
    render(<AlphabetOwner />);
    const headers = screen.getAllByRole('header');
    // Three entries but two headers: the second and third both start with "П".
    expect(headers).toHaveLength(2);
    expect(headers[0]).toHaveTextContent('Б');
    expect(headers[1]).toHaveTextContent('П');
    tap('Бариста');
    tap('Пекарь');
    expect(shownValue()).toHaveTextContent('Бариста, Пекарь');
    // From [Бариста, Пекарь] the first tap leaves [Пекарь] and the second appends, giving [Пекарь,
    // Бариста].
    tap('Бариста');
    tap('Бариста');
    expect(shownValue()).toHaveTextContent('Пекарь, Бариста');
  });

  test('a chosen entry that a search filters out stays in the value', () => {
    const { rerender } = render(<AlphabetOwner />);
    tap('Бариста');
    // `slice(1)` takes the chosen entry out of the shown data, while `rerender` keeps the owner's
    // state, so the value still holds it when the next tap appends.
    rerender(<AlphabetOwner data={DATA.slice(1)} search="пе" />);
    tap('Пекарь');
    expect(shownValue()).toHaveTextContent('Бариста, Пекарь');
  });

  test('a redraw with the same data keeps the sections', () => {
    render(<AlphabetOwner />);
    // A baseline taken after the first draw, so the test does not depend on how many calls that
    // draw makes. The taps change the value but pass the same `DATA` array, and the count must not
    // rise.
    const grouped = jest.mocked(getSectionData).mock.calls.length;
    tap('Бариста');
    tap('Пекарь');
    expect(shownValue()).toHaveTextContent('Бариста, Пекарь');
    expect(jest.mocked(getSectionData).mock.calls.length).toBe(grouped);
  });

  test('"(" as search renders the rows without letters', () => {
    render(<AlphabetOwner search="(" />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByText('Бариста')).toBeVisible();
    // A lone "(" is not a valid regular expression, so a search put into `RegExp` unescaped would
    // throw while rendering. The bracket found here is the marked part of the second entry's name.
    expect(screen.getByText('(')).toBeVisible();
  });
});

describe('MultiSelectList', () => {
  function MultiOwner({ search = '' }: { search?: string }) {
    const [value, setValue] = useState<SelectableItem['id'][]>([]);
    return (
      <>
        <Text testID="value">{value.join(',')}</Text>
        <MultiSelectList data={DATA} value={value} onChange={setValue} searchText={search} />
      </>
    );
  }

  test('a tap appends the id, a second removes it', () => {
    render(<MultiOwner />);
    tap('Пекарь');
    tap('Бариста');
    // Ids follow the order of the taps, 3 and then 1, not their order in `DATA`.
    expect(shownValue()).toHaveTextContent('3,1');
    tap('Пекарь');
    expect(shownValue()).toHaveTextContent('1');
  });

  test('"(" as search renders and marks the bracket', () => {
    render(<MultiOwner search="(" />);
    expect(screen.getByText('(')).toBeVisible();
  });
});
