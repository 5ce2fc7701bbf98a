/*
 * Checks the text helpers through tables of input and expected output, then renders the card and
 * the list and looks at what is on screen. The card and listOf helpers fill in plain defaults, so
 * a test states only what matters to it. Callbacks are jest mocks, which lets a test tell a tap on
 * the card from a tap on a control inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PagedListResult } from 'core/api/query';
import { PositionRequirement } from 'core/definitions';

import { getHeaderTitle } from '../model/headerTitle';
import { intervalBounds } from '../model/intervalBounds';
import { ShiftAcceptanceCard } from './ShiftAcceptanceCard';
import { ShiftAcceptanceList } from './ShiftAcceptanceList';
import {
  getPositionRequirementTitle,
  getVariantDescription,
  getVariantTitle,
} from './variantTexts';

/**
 * Repeats the component's note, which is not exported there, so a change of wording has to be made
 * in both places.
 */
const LVR_NOTE =
  'После завершения задания убедитесь в том, что заказчик подписал и поставил печать на Листе Выполненных Работ (ЛВР).';

/**
 * Returns the onPress mock so that a test can check whether the card was selected.
 */
function card(positionRequirements: PositionRequirement[] | null, onPress = jest.fn()) {
  render(
    <ShiftAcceptanceCard
      onPress={onPress}
      variantTitle="Ночная смена"
      variantDescription=""
      remuneration={3500}
      positionRequirements={positionRequirements}
      isSelected={false}
      jobPositionId="jp-1"
      index={0}
    />,
  );
  return onPress;
}

describe('variant texts', () => {
  // The first row shows that a null title overrides even a filled description; the second shows
  // that an empty title does not.
  test.each([
    [null, 'любой', 'Стандартные условия', 'На этом задании нет особенных условий труда'],
    ['', 'Описание', '', 'Описание'],
    ['Ночная', '', 'Ночная', ''],
  ])('title %p, description %p', (title, description, shownTitle, shownDescription) => {
    expect(getVariantTitle(title)).toBe(shownTitle);
    expect(getVariantDescription(title, description)).toBe(shownDescription);
  });

  // A known requirement without a title and an unknown string end alike, in an empty string.
  test.each([
    [PositionRequirement.LMK, 'Действующая медкнижка'],
    [PositionRequirement.LVR, 'Подтверждение выполнения задания'],
    [PositionRequirement.APPLICATION_APPROVAL, ''],
    ['SOMETHING_NEW', ''],
  ])('requirement %s', (requirement, title) => {
    expect(getPositionRequirementTitle(requirement)).toBe(title);
  });

  // The map flow leaves the date out even when it is given, and the other flow without a date
  // yields an empty header despite its title. At 09:00 UTC it is 5 March in each zone from UTC-9
  // to UTC+14, so the expected day holds there.
  test.each([
    [{ isFromMap: true, title: 'Кассир', date: '2027-03-05T09:00:00Z' }, 'Кассир'],
    [{ title: 'Кассир', date: '2027-03-05T09:00:00Z' }, '5 марта,\nКассир'],
    [{ title: 'Кассир' }, ''],
  ])('header of %j', (params, title) => {
    expect(getHeaderTitle(params)).toBe(title);
  });

  // Index 1 with a single interval is past the end and must give the same empty bounds as a null
  // config.
  test.each([
    [[{ name: '09:00 – 21:00' }], 0, { starts: '09:00', ends: '21:00' }],
    [[{ name: '09:00 – 21:00' }], 1, { starts: '', ends: '' }],
    [null, 0, { starts: '', ends: '' }],
  ])('interval %j at %i', (config, index, bounds) => {
    expect(intervalBounds(config, index)).toEqual(bounds);
  });
});

describe('ShiftAcceptanceCard', () => {
  test.each([[null], [[]], [[PositionRequirement.APPLICATION_APPROVAL]]])(
    'requirements %j show no block',
    (requirements) => {
      card(requirements);
      expect(screen.queryByText('Что нужно от вас')).toBeNull();
      // An empty description is left out, the pay stays.
      expect(screen.getByText('3500 ₽')).toBeTruthy();
    },
  );

  test('LVR with the approval: two entries, the second without a title; the header does not select', () => {
    const onPress = card([PositionRequirement.LVR, PositionRequirement.APPLICATION_APPROVAL]);
    expect(screen.queryByText(LVR_NOTE)).toBeNull();
    // The header's handler calls stopPropagation on its event, so the press has to carry a stub of
    // it.
    fireEvent.press(screen.getByText('Что нужно от вас'), { stopPropagation: jest.fn() });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Подтверждение выполнения задания')).toBeTruthy();
    expect(screen.getByText(LVR_NOTE)).toBeTruthy();
    // The empty alternative in the pattern also matches a text of zero length, which is how the
    // approval's untitled entry is found.
    const entries = screen.getAllByText(/^(Подтверждение выполнения задания|)$/);
    expect(entries.map((entry) => entry.props.children)).toEqual([
      'Подтверждение выполнения задания',
      '',
    ]);

    // A press on the title reaches the card's own handler, which passes on the id.
    fireEvent.press(screen.getByText('Ночная смена'));
    expect(onPress).toHaveBeenCalledWith('jp-1');
  });
});

describe('ShiftAcceptanceList', () => {
  const variant = {
    jobPositionId: 'jp-1',
    positionRequirements: null,
    remuneration: 3500,
    variantTitle: 'Ночная',
    variantDescription: '',
    isSelected: false,
  };

  // The given state is spread last, so it overrides the defaults, which describe a settled single
  // page.
  const listOf = (
    state: Partial<PagedListResult<typeof variant>>,
  ): PagedListResult<typeof variant> => ({
    items: [variant],
    total: 1,
    onEndReached: jest.fn(),
    reload: jest.fn(() => Promise.resolve()),
    refetch: jest.fn(() => Promise.resolve()),
    isLoading: false,
    isPending: false,
    isFetching: false,
    isFetchingNextPage: false,
    isRefetching: false,
    hasNextPage: false,
    isError: false,
    error: null,
    ...state,
  });

  test('while a further page loads the loader stands in for the cards; the button stays', () => {
    const handlePress = jest.fn();
    const props = { handleChangeState: jest.fn(), handlePress };
    const { rerender } = render(<ShiftAcceptanceList {...props} list={listOf({})} />);
    expect(screen.getByText('3500 ₽')).toBeTruthy();
    // isFetching is the flag that swaps the cards for the loader; isFetchingNextPage makes the
    // state that of a further page.
    rerender(
      <ShiftAcceptanceList
        {...props}
        list={listOf({ isFetching: true, isFetchingNextPage: true })}
      />,
    );
    expect(screen.queryByText('3500 ₽')).toBeNull();
    // The bar is not disabled during a read, so the press must still reach handlePress.
    fireEvent.press(screen.getByRole('button', { name: 'Записаться на задание' }));
    expect(handlePress).toHaveBeenCalled();
  });

  test('a failed first page shows the error view with its retry, the button stays', () => {
    const reload = jest.fn(() => Promise.resolve());
    const props = { handleChangeState: jest.fn(), handlePress: jest.fn() };
    // No items, an error and no running read together bring up the error view, whose button must
    // call the list's reload.
    render(<ShiftAcceptanceList {...props} list={listOf({ items: [], isError: true, reload })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
    expect(reload).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Записаться на задание' })).toBeTruthy();
  });
});
