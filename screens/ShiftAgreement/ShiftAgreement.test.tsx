/*
 * Checks signing and cancelling a booking's agreement, first through `signAgreement` with a mocked
 * navigate, then through the rendered screen against a fake backend. Screen tests start on
 * Booking, which moves on to the agreement at once, so there is a real screen to return to. Probe
 * screens print their route name and params as text, and the assertions read from it where a press
 * led. Timers are faked, so requests and sheet animations have to be settled explicitly between
 * steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WorkerProfile } from 'core/api/types';
import { MyAssignmentsViews, type ShiftAgreementParams } from 'core/definitions';
import { $myAssignmentsSelectedView, $profile } from 'core/stores';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ShiftAgreement } from './index';
import { signAgreement } from './model/signAgreement';

/**
 * The id in this path has to equal `params.applicationId`, or the overrides below would not match
 * the screen's request.
 */
const AGREEMENT_PATH = '/v1/job-applications/ja-1/agreement';
const params: ShiftAgreementParams = {
  applicationId: 'ja-1',
  type: 'shiftAcceptance',
  title: 'Кассир',
  date: '2027-03-05',
  shiftStartTime: '09:00',
  facilityId: 'f-1',
  jobDescriptionId: 'jd-1',
  shouldFilterAreaOfWork: true,
  isFromMap: false,
  isMedicalBook: false,
};

/** The booking screen the agreement was opened from. */
function Booking({
  navigation,
  route,
}: {
  navigation: { navigate(n: string, p: object): void };
  route: { params?: { next?: ShiftAgreementParams } };
}) {
  const next = route.params?.next;
  // Runs again only when `navigation` or `next` changes, so coming back from the agreement leaves
  // this screen showing instead of opening the agreement once more.
  useEffect(() => {
    if (next) navigation.navigate('ShiftAgreement', next);
  }, [navigation, next]);
  return <Text>Экран записи</Text>;
}

/**
 * Probes are needed just for the routes that the rendered tests reach. The other names in the
 * `signAgreement` table go to a mocked navigate and need no screen.
 */
const screens = {
  Booking,
  ShiftAgreement,
  ...probeScreens(
    'ShiftAcceptanceInsertCode',
    'ShiftAcceptanceCreateCode',
    'JobOfferInsertCode',
    'MyAssignments',
  ),
};
/**
 * Only the fields these tests need, hence the cast. With this profile in the store signing goes to
 * an Insert route with `isResetCode` true.
 */
const profile = { isPinSet: true, phoneNumber: '+79161234567' } as WorkerProfile;

function openAgreement(next: ShiftAgreementParams = params, withProfile = true) {
  return renderScreen('Booking', {
    screens,
    params: { next },
    values: withProfile ? [[$profile, profile]] : [],
  });
}
/**
 * The page and the no-signature sheet each have a button with this name: index 0 is the page's,
 * and the last one is the sheet's once it is open. The query throws when there is none, so an
 * `every` check on the result cannot pass on an empty list.
 */
const signButtons = () => screen.getAllByRole('button', { name: 'Подписать договор' });
const isDisabled = (button: ReturnType<typeof screen.getByRole>) =>
  Boolean(button.props.accessibilityState?.disabled);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('signAgreement', () => {
  // Type picks the route family and the flag picks Insert (true) or Create (false). The last two
  // rows fix the fallback: an unknown or undefined type uses the ShiftAcceptance family.
  test.each([
    ['jobOffer', true, 'JobOfferInsertCode'],
    ['jobOffer', false, 'JobOfferCreateCode'],
    ['similarJobApplication', true, 'SimilarVacancyInsertCode'],
    ['shiftAcceptance', false, 'ShiftAcceptanceCreateCode'],
    ['somethingNew', true, 'ShiftAcceptanceInsertCode'],
    [undefined, true, 'ShiftAcceptanceInsertCode'],
  ])('%s with a code %s opens %s', (type, isResetCode, route) => {
    const navigate = jest.fn();
    signAgreement({ navigate }, { type, documentId: 'doc-1', isResetCode, params });
    expect(navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ documentId: 'doc-1', isResetCode }),
    );
    const passed = navigate.mock.calls[0][1] as object;
    // Checks that the key itself is absent, not merely undefined: for 'jobOffer' the route does
    // not start with ShiftAcceptance, so `facilityId` must be left out although `params` has
    // 'f-1'.
    expect('facilityId' in passed).toBe(route.startsWith('ShiftAcceptance'));
  });
});

describe('ShiftAgreement', () => {
  test('shows the file of the agreement and signs with the family of the booking', async () => {
    const { fakes } = openAgreement();
    await settle();
    // The slash in the file token must arrive encoded as %2F; a raw one would not match.
    expect(screen.getByText(/\/v1\/files\?token=agreement%2Fja-1\.pdf$/)).toBeTruthy();
    // One load in total: rendering again must not make the view read the file a second time.
    expect(fakes.pdfView.loads).toHaveLength(1);
    expect(screen.getByLabelText('Скачать договор')).toBeTruthy();
    fireEvent.press(signButtons()[0]);
    const probe = await screen.findByText(/^ShiftAcceptanceInsertCode /);
    // The id passed on is the document's, which differs from the application id 'ja-1'.
    expect(probe.props.children).toContain('"documentId":"doc-agreement-ja-1"');
    expect(probe.props.children).toContain('"isResetCode":true');
  });

  test('a worker without a profile goes to Create', async () => {
    openAgreement(params, false);
    await settle();
    fireEvent.press(signButtons()[0]);
    expect(
      await screen.findByText(/^ShiftAcceptanceCreateCode .*"isResetCode":false/),
    ).toBeTruthy();
  });

  test('the header back only opens the no-signature sheet; signing from it waits 300 ms', async () => {
    openAgreement({ ...params, type: 'jobOffer' });
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settleSheets();
    expect(screen.getByText('Вы не подписали договор по заданию')).toBeTruthy();
    // Its own picture of a person with a note, not the booked-shift one of other sheets.
    const picture = screen.getByRole('image', { name: 'Человек с неподписанным договором' });
    expect(picture.props.source).toMatchObject({
      testUri: expect.stringMatching(/No-agreement-signed\.png$/),
    });
    // The booking screen's text is still missing, so the back press opened the sheet without
    // leaving the agreement.
    expect(screen.queryByText('Экран записи')).toBeNull();
    fireEvent.press(signButtons().at(-1)!);
    await act(async () => {
      // Tests the delay from both sides: at 299 ms no route has opened, and the single millisecond
      // settled next makes it 300.
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByText(/^JobOfferInsertCode /)).toBeNull();
    await settle(1);
    expect(await screen.findByText(/^JobOfferInsertCode /)).toBeTruthy();
  });

  test('both sign buttons are disabled while loading', async () => {
    // Set before rendering, because the screen asks on arrival. The delay has to outlast the
    // settling below, so that the buttons are checked while the answer is still pending.
    connectBackend().override({ method: 'GET', path: AGREEMENT_PATH, delayMs: 5000 });
    openAgreement();
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settleSheets();
    expect(signButtons().every(isDisabled)).toBe(true);
  });

  test.each([
    [
      'a refused read',
      () =>
        connectBackend().override({
          method: 'GET',
          path: AGREEMENT_PATH,
          status: 404,
          body: 'Not found',
        }),
    ],
    ['a file the view cannot read', () => undefined],
  ])('%s shows the failure, no download and a disabled sign', async (_, prepare) => {
    prepare();
    const { fakes } = openAgreement();
    await settle();
    // Tells the two rows apart: a refused read gives the view nothing to load, while in the other
    // row the file was requested and the view itself must be made to fail.
    if (fakes.pdfView.loads.length) {
      act(() => fakes.pdfView.fail());
    }
    expect(
      screen.getByText('Не удалось загрузить документ. Пожалуйста, попробуйте еще раз.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Скачать договор')).toBeNull();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settleSheets();
    expect(signButtons().every(isDisabled)).toBe(true);
    // An agreement that cannot be shown cannot be signed, but the booking can still be cancelled.
    expect(screen.getByRole('button', { name: 'Отменить задание' })).toBeTruthy();
  });

  test.each([
    ['jobOffer', /^MyAssignments /],
    ['shiftAcceptance', /^Экран записи$/],
  ] as const)('cancelling a %s booking, pressed twice, withdraws once', async (type, landing) => {
    const backend = connectBackend();
    const { scope } = openAgreement({ ...params, type });
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Отменить задание' }));
    await settleSheets();
    const confirm = screen.getByRole('button', { name: 'Отменить запись' });
    // Nothing is settled between the two presses, so the second comes before the first withdrawal
    // has been given time to finish.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(screen.getByText('Задание отменено.')).toBeTruthy();
    await settleSheets();
    expect(await screen.findByText(landing)).toBeTruthy();
    const withdrawn = backend.requests('PUT', '/v1/job-applications/ja-1/withdrawn');
    // Comparing the whole list checks count and content together: a second request would add a
    // second body and fail the test.
    expect(withdrawn.map((r) => r.body)).toEqual([{ message: null }]);
    if (type === 'jobOffer') {
      // Only the job offer lands on MyAssignments, so only there does the selected view matter;
      // the other type returns to the booking screen.
      expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_OFFERS);
    }
  });

  test.each([
    ['refused', { status: 500, body: 'down' }, 'Возникла ошибка'],
    ['without an answer', { noAnswer: true }, 'Нет доступа к интернету'],
  ])('a cancel %s stays on the agreement with its sheet', async (_, answer, title) => {
    const backend = connectBackend();
    backend.override({ method: 'PUT', path: '/v1/job-applications/ja-1/withdrawn', ...answer });
    openAgreement(params);
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Отменить задание' }));
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Отменить запись' }));
    // The long wait is for the row without an answer, which has to give up before its sheet can
    // appear; a refusal comes back sooner.
    await settle(30_000);
    await settleSheets();
    expect(screen.getByText(title)).toBeTruthy();
    // A failed withdrawal must not also announce success.
    expect(screen.queryByText('Задание отменено.')).toBeNull();
  });
});
