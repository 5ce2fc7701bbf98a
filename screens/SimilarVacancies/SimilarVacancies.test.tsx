/*
 * Renders the similar vacancies list against a faked backend and checks its header, layout,
 * rereads, empty state and failure state. Each screen test opens the list through one helper that
 * fixes the answer before rendering, then counts requests in the backend journal. Probe screens
 * stand at the navigation targets and print the parameters they receive. The plural forms of the
 * count are tested apart, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled } from 'effector';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SimilarJobPosting } from 'core/api/types';
import { vw } from 'core/definitions';
import { setPersonalPosition } from 'core/stores';
import { samplePosting } from 'ui/kit/job/jobFixtures';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';

import { similarCountText } from './model/countText';
import { SimilarVacancies } from './SimilarVacancies';

const LIST_PATH = '/v1/job-postings/jp-1/nearest-postings';

/**
 * The position id is derived from the id, so '2' gives 'position-2' and a test can tell which card
 * was opened and which of the two ids was passed on.
 */
const posting = (id: string, title: string, professionName: string): SimilarJobPosting => ({
  ...samplePosting,
  id,
  title,
  jobPositionId: `position-${id}`,
  professionName,
  starts: '2027-03-05T09:00:00',
  ends: '2027-03-05T18:00:00',
});

const screens = {
  SimilarVacancies: SimilarVacancies,
  ...probeScreens('SimilarVacancyDetails', 'Vacancies'),
};

/**
 * The override must precede rendering, because the screen reads as soon as it mounts. reads is a
 * function so that each call filters the journal as it stands then.
 */
function openList(body: unknown, status = 200) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: LIST_PATH, status, body });
  const rendered = renderScreen('SimilarVacancies', { screens, params: { jobPositionId: 'jp-1' } });
  const reads = () => backend.journal.filter((request) => request.path === LIST_PATH);
  return { ...rendered, reads };
}

/** How far a view's left edge stands from the screen's: every left padding and margin above it. */
function leftInset(node: ReactTestInstance): number {
  // The node adds its own left margin and its host ancestors add their left padding. A specific
  // style wins over a general one, as in paddingLeft over paddingHorizontal over padding, and
  // values that are not numbers count as 0.
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Composite components are skipped: they often hand the same style prop to a host view, which
    // would then be counted twice.
    if (typeof at.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(at.props.style as ViewStyle) ?? {};
    const margin = at === node ? (style.marginLeft ?? style.marginHorizontal ?? style.margin) : 0;
    const padding =
      at === node ? 0 : (style.paddingLeft ?? style.paddingHorizontal ?? style.padding);
    inset +=
      (typeof margin === 'number' ? margin : 0) + (typeof padding === 'number' ? padding : 0);
  }
  return inset;
}

describe('similarCountText', () => {
  // The last digit picks the form, except that numbers ending in 11 take the plural: 21 gives
  // "задание", while 11 and 111 give "заданий".
  test.each([
    [1, '1 задание'],
    [21, '21 задание'],
    [2, '2 задания'],
    [22, '22 задания'],
    [5, '5 заданий'],
    [11, '11 заданий'],
    [111, '111 заданий'],
  ])('%i → %s', (count, text) => {
    expect(similarCountText(count)).toBe(text);
  });
});

describe('SimilarVacancies', () => {
  test('the header takes the first profession and the count; a card opens its details', async () => {
    openList([
      posting('1', 'Кассир', 'Кассир'),
      posting('2', 'Грузчик', 'Грузчик'),
      posting('3', 'Повар', 'Повар'),
    ]);
    expect(await screen.findByText('3 задания')).toBeTruthy();
    // "Кассир" appears in the header as well as on its card, while "Грузчик" appears once, on its
    // card alone.
    expect(screen.getAllByText('Кассир').length).toBeGreaterThan(1);
    expect(screen.queryAllByText('Грузчик')).toHaveLength(1);
    // Index 1 is the second card, hence position-2 in the parameters.
    fireEvent.press(screen.getAllByTestId('vacancy-card')[1]);
    expect(screen.getByText(/^SimilarVacancyDetails /).props.children as string).toContain(
      '{"title":"Грузчик","jobPositionId":"position-2"}',
    );
  });

  // Padding applied by both the list and the row would put the card at twice vw(16).
  test('a card stands as far from the side as the header row, not twice as far', async () => {
    openList([posting('1', 'Кассир', 'Кассир')]);
    await screen.findByText('1 задание');
    const card = leftInset(screen.getAllByTestId('vacancy-card')[0]);
    expect(card).toBe(vw(16));
    expect(leftInset(screen.getAllByText('Кассир')[0])).toBe(card);
  });

  test('a new latitude or longitude reads again, an equal position does not', async () => {
    const { scope, reads } = openList([posting('1', 'Кассир', 'Кассир')]);
    await screen.findByText('1 задание');
    // The count before the move also serves as the index of the first request after it.
    const before = reads().length;
    const move = (latitude: number, longitude: number, address: string) =>
      act(() =>
        allSettled(setPersonalPosition, { scope, params: { latitude, longitude, address } }),
      );

    await move(59.93, 30.33, 'Санкт-Петербург');
    await settle();
    expect(reads()).toHaveLength(before + 1);
    expect(Object.fromEntries(reads()[before].query)).toEqual({
      latitude: '59.93',
      longitude: '30.33',
    });

    // Only the address changes here, so the coordinates stay equal and no request may follow.
    await move(59.93, 30.33, 'Невский проспект');
    await settle();
    expect(reads()).toHaveLength(before + 1);
  });

  test('no items: no header, the empty state leads back to the search', async () => {
    openList([]);
    expect(await screen.findByText('У вас пока нет похожих заданий')).toBeTruthy();
    // The pattern covers counts ending in "задание" or "задания" and does not match the empty
    // state's own "заданий".
    expect(screen.queryByText(/задани[ея]$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться к поиску' }));
    expect(screen.getByText(/^Vacancies /)).toBeTruthy();
  });

  // One banner and one request are expected per failure: the total of 2 after the press also shows
  // that nothing was retried automatically.
  test('a failed read offers a retry instead of the empty state', async () => {
    const { reads, fakes } = openList('down', 500);
    expect(await screen.findByText(/При загрузке данных произошла ошибка/)).toBeTruthy();
    expect(screen.queryByText('У вас пока нет похожих заданий')).toBeNull();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При загрузке данных произошла ошибка',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
    await settle();
    expect(reads()).toHaveLength(2);
  });
});
