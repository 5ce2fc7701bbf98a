/**
 * How often the home list's cards paint again when nothing they show changes: the bell's count
 * changes, an equal position record arrives, the profile is read again unchanged, and the pages
 * get an equal answer. Run by bench/vacancyCardRenders.bench.ts; writes its counts to a file.
 */
import { screen } from '@testing-library/react-native';
import { allSettled } from 'effector';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import { queryKeys } from 'core/api/query';
import {
  $personalPosition,
  fetchProfileFx,
  getNotificationsCountFx,
  setPersonalPosition,
} from 'core/stores';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';
import { Vacancies } from 'screens/Vacancies';
import { connectBackend, installFakes, renderScreen, settle } from 'testing';

const renders = { count: 0 };

jest.mock('ui/kit/job/VacancyCard', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('ui/kit/job/VacancyCard')>('ui/kit/job/VacancyCard');
  // The same shallow comparison as the card's own memo; the count is of the card's renders.
  const Counted = memo(function Counted(props: ComponentProps<typeof actual.VacancyCard>) {
    renders.count += 1;
    return createElement(actual.VacancyCard, props);
  });
  return { ...actual, VacancyCard: Counted };
});

test('card renders while nothing a card shows changes', async () => {
  const fakes = installFakes();
  const backend = connectBackend();
  fakes.location.setPosition(55.75, 37.61);
  await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, true);
  const { scope, queryClient } = renderScreen('Vacancies', {
    screens: { Vacancies: Vacancies },
  });
  await screen.findAllByTestId('vacancy-card');
  await settle(300);
  const shown = screen.getAllByTestId('vacancy-card').length;

  const measure = async (step: () => Promise<unknown>) => {
    renders.count = 0;
    await step();
    await settle(100);
    return renders.count;
  };
  backend.override({
    method: 'GET',
    path: '/v1/notifications/count',
    body: { totalCount: 7, counters: [{ count: 7, type: 'WORKER' }] },
  });
  const results = {
    cardsShown: shown,
    bellCountChanges: await measure(() => allSettled(getNotificationsCountFx, { scope })),
    equalPosition: await measure(() =>
      allSettled(setPersonalPosition, { scope, params: { ...scope.getState($personalPosition) } }),
    ),
    profileUnchanged: await measure(() => allSettled(fetchProfileFx, { scope })),
    equalPages: await measure(() =>
      queryClient.refetchQueries({ queryKey: queryKeys.vacanciesList.all }),
    ),
  };
  writeFileSync(process.env.MEASURE_FILE ?? 'bench-render-counts.json', JSON.stringify(results));
  expect(results.cardsShown).toBeGreaterThan(0);
});
