/*
 * Runs the Order screen against a test backend and follows the "Далее" button to whichever screen
 * comes next. The two target screens are small probes that print their route params as JSON, which
 * the tests read back and compare. The cases cover both ways in, from the list and from the map,
 * then a description without a company and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Text } from 'react-native';

import type { OrderParams, ScreenProps } from 'core/definitions';
import { $mapParamsNavigationInShiftAcceptance, $profile } from 'core/stores';
import { connectBackend, renderScreen } from 'testing';

import { Order } from './Order';

const DESCRIPTION_PATH = '/v1/job-postings/jd-1/description';

/** The next screens show what they were opened with (and, for the booking, the stored context). */
function ShiftsList({ route }: ScreenProps<'ShiftsList'>) {
  return <Text testID="shifts-list">{JSON.stringify(route.params)}</Text>;
}
function ShiftAcceptance({ route }: ScreenProps<'ShiftAcceptance'>) {
  // useState keeps the value of the first render, so this shows what the store held when the
  // screen mounted. Were the context stored after navigating, the later value would not appear
  // here and the map test would fail.
  const [stored] = useState(useUnit($mapParamsNavigationInShiftAcceptance));
  return (
    <>
      <Text testID="booking-params">{JSON.stringify(route.params)}</Text>
      <Text testID="stored-at-mount">{JSON.stringify(stored)}</Text>
    </>
  );
}

const screens = { Order: Order, ShiftsList, ShiftAcceptance };

/**
 * The card title differs on purpose from the one the backend answers, so an expectation tells
 * which of the two was used.
 */
const fromList: OrderParams = {
  title: 'Карточка: кассир',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-msk-1',
  shouldFilterAreaOfWork: true,
};
const subway = { stationName: 'Тверская', lineColor: '2DBE2C' };
const fromMap: OrderParams = {
  ...fromList,
  shouldFilterAreaOfWork: false,
  isFromMap: true,
  address: 'ул. Тверская, 1',
  city: 'Москва',
  closestDistance: 420,
  closestSubway: subway,
};

const profile = {
  id: 'w-1',
  userId: 7,
  birthdate: '1990-01-01',
  userSex: 'FEMALE',
};

/**
 * The profile is put in the store up front because the analytics event takes its attributes from
 * it at the press.
 */
function openOrder(params: OrderParams) {
  return renderScreen('Order', {
    screens,
    params,
    values: [[$profile, profile as never]],
  });
}

/**
 * getByTestId throws when the element is absent, so reading the params also proves that the
 * navigation took place.
 */
const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));
/** The addresses of the pictures shown (the company avatar is the only one). */
const avatarUris = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Image' && typeof node.props.source?.uri === 'string',
  ).map((node) => String(node.props.source.uri));
/**
 * Keeps the journal's order, so the first entry is the first description request.
 */
const descriptionQuery = (backend: ReturnType<typeof connectBackend>) =>
  backend.journal.filter((request) => request.path === DESCRIPTION_PATH).map((r) => r.query);

describe('Order', () => {
  test('from the list: asks with "true", shows the description, and leads to the shifts list without a facility', async () => {
    const { backend, fakes } = openOrder(fromList);
    expect(await screen.findByText('Описание')).toBeTruthy();
    expect(screen.getByText('Лавка у дома')).toBeTruthy();
    expect(avatarUris()).toEqual([expect.stringContaining('/v1/files?token=')]);
    // A query is a list of name and value pairs, not an object, hence the array matchers.
    const [query] = descriptionQuery(backend);
    expect(query).toEqual(
      expect.arrayContaining([
        ['facilityId', 'f-msk-1'],
        ['shouldFilterAreaOfWork', 'true'],
      ]),
    );
    // Only the names are compared, which leaves the test independent of the position in the store.
    expect(query.map(([name]) => name)).toEqual(expect.arrayContaining(['latitude', 'longitude']));

    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // The match is exact: fromList does carry a facilityId, and passing it on would fail here.
    expect(shown('shifts-list')).toEqual({
      title: 'Кассир в магазин у дома',
      jobDescriptionId: 'jd-1',
      shouldFilterAreaOfWork: true,
    });
    // The age is matched as any number, since it grows with the current date while the birthdate
    // is fixed.
    expect(fakes.analytics.calls).toContainEqual({
      call: 'reportEvent',
      name: 'chose_date',
      params: { id: 'w-1', userId: 7, age: expect.any(Number), sex: 'FEMALE' },
    });
  });

  test('from the map: asks with "false" and stores the context, with the loaded title, before opening the booking', async () => {
    const { backend, scope } = openOrder(fromMap);
    expect(await screen.findByText('Описание')).toBeTruthy();
    expect(descriptionQuery(backend)[0]).toContainEqual(['shouldFilterAreaOfWork', 'false']);

    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    const expected = {
      title: 'Кассир в магазин у дома',
      jobDescriptionId: 'jd-1',
      facilityId: 'f-msk-1',
      address: 'ул. Тверская, 1',
      city: 'Москва',
      closestDistance: 420,
      closestSubway: subway,
      isFromMap: true,
      shouldFilterAreaOfWork: false,
    };
    // The same context is checked in three places: the route params, the store as the booking
    // screen found it on mounting, and the store afterwards.
    expect(shown('booking-params')).toEqual(expected);
    expect(shown('stored-at-mount')).toEqual(expected);
    expect(scope.getState($mapParamsNavigationInShiftAcceptance)).toEqual(expected);
  });

  test('a description without a company shows an empty name and the placeholder avatar', async () => {
    // The override has to come before the screen opens, because the description is requested once,
    // on mount.
    const backend = connectBackend();
    backend.override({
      method: 'GET',
      path: DESCRIPTION_PATH,
      body: { title: 'Без компании', description: 'Текст', profession: 'Грузчик' },
    });
    openOrder(fromList);
    expect(await screen.findByText('Грузчик')).toBeTruthy();
    expect(screen.getByText('Текст')).toBeTruthy();
    expect(screen.queryByRole('image', { name: /логотип/i })).toBeNull();
    // Looks at every node and not just images, so a picture address handed to any component would
    // be noticed.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(
      0,
    );
  });

  test("a failed load shows no stray card parts and still leads on, with the list's title", async () => {
    const backend = connectBackend();
    backend.override({ method: 'GET', path: DESCRIPTION_PATH, status: 500, body: 'down' });
    openOrder(fromList);
    // The button is missing while the description loads, so finding it also waits for the failed
    // request to settle.
    fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.queryByTestId('icon-checkCircle')).toBeNull();
    // With no description loaded, the title falls back to the card's own.
    expect(shown('shifts-list')).toEqual({
      title: 'Карточка: кассир',
      jobDescriptionId: 'jd-1',
      shouldFilterAreaOfWork: true,
    });
  });
});
