/*
 * Checks what the placeholder views draw: the loader per platform, the assignments text per
 * selected view, and the no-results view with and without its picture. The loader module comes
 * from `loadFresh` with a given `os`, and the import at the top brings in only its type; the other
 * two components are imported and rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { MyAssignmentsViews, SkeletonType } from 'core/definitions';

import { loadFresh } from '../testing/loadFresh';
import { EmptyAssignments } from './EmptyAssignments';
import { EmptyData } from './EmptyData';
import type * as LoaderModule from './FlatListLoader';

describe('FlatListLoader', () => {
  test.each([
    ['ios', 3, 0],
    ['android', 0, 1],
  ] as const)('on %s shows %i skeleton cards and %i spinners', (os, cards, spinners) => {
    // A static import would be evaluated once for the whole file, before a table row could name
    // its `os`.
    const { FlatListLoader } = loadFresh<typeof LoaderModule>('ui/kit/lists/FlatListLoader', {
      os,
    });
    render(<FlatListLoader type={SkeletonType.NOTIFICATIONS} />);
    // The `queryAll` forms return an empty array for the rows that expect 0, where `getAll` would
    // throw.
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(cards);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('EmptyAssignments', () => {
  // The `undefined` row covers a caller with no selected view. Strings are matched whole, so the
  // missing full stop in that text matters.
  test.each([
    [MyAssignmentsViews.JOB_APPLICATIONS, 'У вас пока нет заданий в работе.'],
    [MyAssignmentsViews.JOB_OFFERS, 'У вас пока нет приглашений.'],
    [MyAssignmentsViews.HISTORY, 'У вас пока нет завершенных заданий.'],
    [undefined, 'У вас пока нет похожих заданий'],
  ])('view %s says "%s"', (selectedView, text) => {
    const onPress = jest.fn();
    render(<EmptyAssignments selectedView={selectedView} onPress={onPress} />);
    expect(screen.getByText(text)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться к поиску' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyData', () => {
  test('without a message says nothing was found; without imgType shows no picture', () => {
    render(<EmptyData message="" />);
    expect(screen.getByText('По вашему запросу ничего не найдено')).toBeVisible();
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('with imgType shows the picture above the message', () => {
    render(<EmptyData imgType="search" message="Населенный пункт не найден." />);
    expect(screen.getByRole('image', { name: 'Ничего не найдено' })).toBeVisible();
    expect(screen.getByText('Населенный пункт не найден.')).toBeVisible();
  });
});
