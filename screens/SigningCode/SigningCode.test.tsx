/*
 * Drives the signing-code screens through rendered navigation and checks three things: the screen
 * a road ends on, the store values left behind and the requests sent. Screens outside the signing
 * families are mostly probes that print their route name and params as text, which `probeParams`
 * parses back. Without `handlers` the requests reach the test backend, where 2580 signs and 1111
 * is refused; a handler replaces one effect to force a given failure or answer. Typing needs no
 * button on Insert and Restore, while Create waits for a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WorkerProfile } from 'core/api/types';
import { MyAssignmentsViews } from 'core/definitions';
import {
  $isSimilarVacancyAssignedBadgeVisible,
  $jobApplicationNotice,
  $mapParamsNavigationInShiftAcceptance,
  $myAssignmentsSelectedView,
  $profile,
  $resetPassCode,
  $showShiftAssignedBS,
  createPinFx,
  forgotCode,
  resetPinFx,
  signDocumentFx,
} from 'core/stores';
import {
  connectBackend,
  failureOf,
  probeScreens,
  renderScreen,
  settle,
  typeCode,
  type RenderScreenOptions,
} from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import * as Signing from './index';

/**
 * The real signing screens sit next to probes for the places they lead to, so a test can read the
 * params a destination received without drawing it.
 */
const screens = {
  ...Signing,
  ...probeScreens('ShiftsList', 'ShiftAcceptance', 'MyAssignments', 'JobApplication'),
};
type Screens = typeof screens;
type Options<R extends keyof Screens> = RenderScreenOptions<Screens, R>;

/**
 * `options` is spread last, so a test may still override `screens`.
 */
const open = <R extends keyof Screens & string>(route: R, options: Options<R> = {}) =>
  renderScreen<Screens, R>(route, { screens, ...options });

const probe = (route: string) => screen.findByText(new RegExp(`^${route} `));
/**
 * A probe's text is the route name, a space, the params as JSON and then the stack. For
 * `ShiftsList` the cut starts at 11, ten letters plus the space; `lastIndexOf` keeps the same
 * marker inside a param from ending the cut early. Params that are undefined vanish in JSON, so
 * expectations leave them out.
 */
const probeParams = async (route: string) => {
  const text = (await probe(route)).props.children as string;
  return JSON.parse(text.slice(route.length + 1, text.lastIndexOf(' стек:'))) as object;
};
const cells = () => screen.getByTestId('pass-input');

/**
 * Has no title, job description or area filter, so the tests can see the fallbacks for them.
 */
const shiftParams = {
  documentId: 'doc-agreement-ja-1',
  isResetCode: true,
  date: '2027-03-05',
  isMedicalBook: true,
};
/**
 * Its `facilityId` differs from the one a test puts in the route, which shows which source wins.
 */
const mapContext = {
  title: 'Кассир',
  jobDescriptionId: 'jd-map',
  facilityId: 'f-map',
  address: 'Москва, Тверская, 7',
  city: 'Москва',
  closestDistance: 800,
  closestSubway: null,
  isFromMap: true,
  shouldFilterAreaOfWork: false,
};
/**
 * Only the fields these tests need are given, hence the cast.
 */
const profile = { phoneNumber: '+79161234567', isPinSet: true } as WorkerProfile;

beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the real timers back so that the fake ones do not reach beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('Insert screen', () => {
  test('a refused code shows "Неверный код" in empty cells; the right one goes back to the list', async () => {
    const { backend, scope } = open('ShiftAcceptanceInsertCode', { params: shiftParams });
    await typeCode('1111');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(cells().props.value).toBe('');

    await typeCode('2580');
    // Title and job description fall back to empty strings and the filter to true, because
    // `shiftParams` carries none of them.
    expect(await probeParams('ShiftsList')).toEqual({
      title: '',
      jobDescriptionId: '',
      date: '2027-03-05',
      shouldFilterAreaOfWork: true,
      isMedicalBook: true,
    });
    expect(scope.getState($showShiftAssignedBS)).toBe(true);
    // Filtering by the document's path leaves the signatures alone, so the next check proves one
    // request per typed code, in typing order.
    const signs = backend.journal.filter(
      (request) => request.path === '/v1/documents/doc-agreement-ja-1/accepted',
    );
    expect(signs.map((request) => request.body)).toEqual([{ pin: '1111' }, { pin: '2580' }]);
  });

  // The three failures cover each branch of the sorting: a 400 blames the code, a 500 opens the
  // service sheet, and a failure without a status counts as no answer.
  test.each([
    ['a 400', failureOf({ status: 400, data: 'Invalid pin' }), 'Неверный код'],
    ['a 500', failureOf({ status: 500 }), 'Сервис временно недоступен.\nПопробуйте позже.'],
    ['no answer', failureOf(), 'Нет доступа к интернету'],
  ])('%s gives its own outcome and empty cells', async (_, failure, shown) => {
    open('ShiftAcceptanceInsertCode', {
      params: shiftParams,
      handlers: [[signDocumentFx, () => Promise.reject(failure)]],
    });
    await typeCode('1111');
    await settleSheets();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(cells().props.value).toBe('');
    // A failure that says nothing about the code must not blame the code as well.
    if (shown !== 'Неверный код') expect(screen.queryByText('Неверный код')).toBeNull();
  });

  test('digits typed while a signature runs send no second one', async () => {
    // The promise stays pending until `finish` is called, which holds the signature open while
    // more digits are typed. The first value is a placeholder until the handler runs and replaces
    // it.
    let finish: () => void = () => undefined;
    const sign = jest.fn(
      () => new Promise<never>((_, fail) => (finish = () => fail(failureOf({ status: 400 })))),
    );
    open('ShiftAcceptanceInsertCode', { params: shiftParams, handlers: [[signDocumentFx, sign]] });
    await typeCode('1111');
    // The cells are locked while the request runs; the next four digits are typed anyway to prove
    // that they send nothing.
    expect(cells().props.editable).toBe(false);
    await typeCode('2222');
    finish();
    await settle();
    expect(sign).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Неверный код')).toBeTruthy();
  });

  test('on the map road the booking screen gets the context where the route has nothing', async () => {
    open('ShiftAcceptanceInsertCode', {
      params: { ...shiftParams, isFromMap: true, shiftStartTime: '09:00', facilityId: 'f-1' },
      values: [[$mapParamsNavigationInShiftAcceptance, mapContext]],
    });
    await typeCode('2580');
    // `f-1` comes from the route and beats `f-map`; the title, job description and filter are
    // absent from the route and come from the store. The route's `date` arrives as
    // `dateBeginShift`.
    expect(await probeParams('ShiftAcceptance')).toEqual({
      title: 'Кассир',
      jobDescriptionId: 'jd-map',
      facilityId: 'f-1',
      address: 'Москва, Тверская, 7',
      city: 'Москва',
      closestDistance: 800,
      closestSubway: null,
      isFromMap: true,
      shouldFilterAreaOfWork: false,
      shiftStartTime: '09:00',
      dateBeginShift: '2027-03-05',
      isMedicalBook: true,
    });
  });

  // The selected view starts as HISTORY, so the expected view can only come from the signature.
  // The last two columns tell the families apart: one raises the assigned sheet, the other the
  // badge.
  test.each([
    ['JobOfferInsertCode', MyAssignmentsViews.JOB_OFFERS, true, false],
    ['SimilarVacancyInsertCode', MyAssignmentsViews.JOB_APPLICATIONS, false, true],
  ] as const)('%s ends on My assignments', async (route, view, assignedSheet, badge) => {
    const { scope } = open(route, {
      params: { documentId: 'doc-agreement-ja-1', isResetCode: true, shiftStartTime: '09:00' },
      values: [[$myAssignmentsSelectedView, MyAssignmentsViews.HISTORY]],
    });
    await typeCode('2580');
    // `date` and `isMedicalBook` were not given, so they drop out of the parsed JSON, while the
    // missing title becomes an empty string.
    expect(await probeParams('MyAssignments')).toEqual({
      animation: false,
      title: '',
      shiftStartTime: '09:00',
    });
    expect(scope.getState($myAssignmentsSelectedView)).toBe(view);
    expect(scope.getState($showShiftAssignedBS)).toBe(assignedSheet);
    expect(scope.getState($isSimilarVacancyAssignedBadgeVisible)).toBe(badge);
  });

  // The first value is the route's title, which decides the notice: the word for an act gives the
  // act's text, the other one the agreement's.
  test.each([
    ['договора', 'Подписание договора', 'Договор подписан и\nотправлен заказчику.'],
    ['акта', 'Подписание акта', 'Акт подписан и отправлен заказчику.'],
  ])(
    'a job application document "%s" returns to the application, which shows its notice once',
    async (title, header, notice) => {
      // No probes are passed here, because the application screen itself has to show the notice.
      const { scope } = renderScreen('JobApplicationInsertCode', {
        params: {
          documentId: 'doc-agreement-ja-1',
          isResetCode: true,
          title,
          jobApplicationId: 'ja-1',
          jobApplicationTitle: 'Кассир',
        },
      });
      expect(await screen.findByText(header)).toBeTruthy();
      await typeCode('2580');
      expect(await screen.findByText(notice)).toBeTruthy();
      // The notice has been taken out of the store once shown, so a later visit does not repeat
      // it.
      expect(scope.getState($jobApplicationNotice)).toBeNull();
    },
  );
});

describe('Reset road', () => {
  test('each refused reset request opens the already-sent sheet', async () => {
    const askCode = jest.fn(() => Promise.reject(failureOf({ status: 409 })));
    open('ShiftAcceptanceInsertCode', { params: shiftParams, handlers: [[forgotCode, askCode]] });
    const sheetText = 'На этот номер уже был направлен смс-код, повторите попытку через минуту.';
    // The second round proves that a refused request leaves the reset button working and that a
    // closed sheet can open again.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Я не помню свой код' }));
      await settleSheets();
      expect(screen.getByText(sheetText)).toBeTruthy();
      expect(askCode).toHaveBeenCalledTimes(round);
      fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
      await settleSheets();
      expect(screen.queryByText(sheetText)).toBeNull();
    }
  });

  test('Insert, Restore, Create, Insert: the pass code travels in memory only and is gone after', async () => {
    const backend = connectBackend();
    const { scope } = open('ShiftAcceptanceInsertCode', {
      params: shiftParams,
      values: [[$profile, profile]],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Я не помню свой код' }));
    // The number on the Restore screen is built from the stored profile, which is why `$profile`
    // is filled beforehand.
    expect(await screen.findByText('+7 916 123 45 67')).toBeTruthy();

    // A refused SMS code keeps the worker on the screen, and the next four digits are sent as a
    // new attempt.
    await typeCode('9999');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    await typeCode('1234');
    expect(await screen.findByRole('button', { name: 'Создать код' })).toBeTruthy();
    // The accepted code waits in the store for the Create screen.
    expect(scope.getState($resetPassCode)).toBe('1234');

    await typeCode('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    await settle();
    expect(await screen.findByText('Я не помню свой код')).toBeTruthy();
    // Back on Insert the store is empty again, since the creation used the code up.
    expect(scope.getState($resetPassCode)).toBeNull();
    const created = backend.journal.find(
      (r) => r.method === 'PUT' && r.path === '/identity/v1/pin',
    );
    // The creation carries both the new code and the SMS code, which shows that the resetting
    // request was chosen over the plain one.
    expect(created?.body).toEqual({ pinHash: '1357', passCode: '1234' });
    expect(JSON.stringify(backend.journal.map((r) => r.query))).not.toContain('1234');

    // Signing with the new code closes the circle: the backend accepts 1357 after the reset and
    // the road ends on the list.
    await typeCode('1357');
    expect(await probe('ShiftsList')).toBeTruthy();
  });

  // The refusal is recognised by words inside a longer text, not by an exact match. Any other
  // answered refusal gives a flash message and the service sheet, and leaves the code unblamed.
  test.each([
    [
      'a longer text with "Invalid code"',
      failureOf({ status: 400, data: 'Error: Invalid code for user' }),
      true,
    ],
    ['another refusal', failureOf({ status: 409, data: 'Too many attempts' }), false],
  ])('a reset refused with %s', async (_, failure, wrongCode) => {
    const { fakes } = open('ShiftAcceptanceRestoreCode', {
      params: shiftParams,
      handlers: [[resetPinFx, () => Promise.reject(failure)]],
    });
    await typeCode('1234');
    expect(Boolean(screen.queryByText('Неверный код'))).toBe(wrongCode);
    expect(fakes.flashMessages.shown.length > 0).toBe(!wrongCode);
    await settleSheets();
    expect(Boolean(screen.queryByText('Возникла ошибка'))).toBe(!wrongCode);
  });
});

describe('Create screen', () => {
  // With `isResetCode` false the plain `createPinFx` is used, so it is the effect replaced here. A
  // 204 has no body, so success must not depend on one.
  test.each([201, 204])('a creation answered %s counts as done', async (status) => {
    open('JobOfferCreateCode', {
      params: { documentId: 'doc-agreement-ja-1', isResetCode: false },
      handlers: [[createPinFx, () => Promise.resolve({ status, data: '' } as never)]],
    });
    await typeCode('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    expect(await screen.findByText('Я не помню свой код')).toBeTruthy();
  });

  test.each([
    [failureOf(), 'Нет доступа к интернету'],
    [failureOf({ status: 500 }), 'Сервис временно недоступен.\nПопробуйте позже.'],
  ])('a failed creation is shown and the worker stays', async (failure, shown) => {
    open('ShiftAcceptanceCreateCode', {
      params: { documentId: 'doc-agreement-ja-1', isResetCode: false },
      handlers: [[createPinFx, () => Promise.reject(failure)]],
    });
    await typeCode('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    await settleSheets();
    expect(screen.getByText(shown)).toBeTruthy();
    // The button is still there, so the worker can try again from the same screen.
    expect(screen.getByRole('button', { name: 'Создать код' })).toBeTruthy();
  });
});
