/*
 * Tests the job offer screen against a fake backend: showing the offer, refusing it, accepting it
 * and loading it again after a failure. prepare sets the answer for the offer, a test may then
 * override the answer to the refusal or the submission, and openOffer draws the screens and opens
 * the offer. This order matters, since the offer is requested as soon as it opens. The results are
 * read from the requests the backend recorded, the texts on screen, the error banners and the
 * refusal flag in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useUnit } from 'effector-react';
import { Pressable, Text } from 'react-native';

import type { JobDetails } from 'core/api/types';
import {
  MedicalAnalysisCode,
  type JobOfferDetailsParams,
  type ScreenProps,
} from 'core/definitions';
import { $showRefuseJobOfferBadge, $showShiftAssignedBS } from 'core/stores';
import type { HttpMethod } from 'fake-backend/types';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { JobOfferDetails } from './JobOfferDetails';

const OFFER_PATH = '/v1/job-offers/jo-1';
const REJECT_PATH = '/v1/job-offers/jo-1/rejected';
/**
 * The position id jp-7 appears only in the loaded record, while jo-1 comes from the route params.
 * A POST to this path therefore shows that the screen took the id from the loaded offer.
 */
const SUBMIT_PATH = '/v1/job-positions/jp-7/submit';

/**
 * The first test reads these values back in their shown form: 2500 as "2500 ₽", the date as "5
 * марта" and the HIV test as "• ВИЧ".
 */
const RECORD: JobDetails = {
  companyName: 'Лавка у дома',
  date: '2027-03-05T00:00:00',
  jobDescriptionTitle: 'Официант на банкет',
  remuneration: 2500,
  starts: '09:00',
  end: '18:00',
  logoId: null,
  address: 'ул. Тверская, 1',
  contactPeople: [{ fullname: 'Анна Котова', phoneNumber: '+79035550101' }],
  medicalStates: [MedicalAnalysisCode.HIV_TEST],
  description: 'Обслуживание гостей',
  jobPositionId: 'jp-7',
};

/** The invitations view: opens the offer and shows the one-shot flag the refusal raises. */
function MyAssignments({ navigation }: ScreenProps<'MyAssignments'>) {
  const badge = useUnit($showRefuseJobOfferBadge);
  return (
    <>
      <Text testID="badge">{String(badge)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('JobOfferDetails', opened)}
      >
        <Text>открыть</Text>
      </Pressable>
    </>
  );
}

/**
 * openOffer sets this before drawing, and MyAssignments reads it when its button is pressed. It
 * isn't reset between tests, so a test that spreads it, as the first one does, builds on whatever
 * was assigned last.
 */
let opened: JobOfferDetailsParams = { id: 'jo-1', title: 'Официант на банкет' };

/**
 * Only ShiftAgreement is a probe; its printed params are what the agreement test parses.
 */
const screens = {
  MyAssignments,
  JobOfferDetails: JobOfferDetails,
  ...probeScreens('ShiftAgreement'),
};

/**
 * Returns the backend so that a test can add further answers and later count its requests.
 */
function prepare(record: Partial<JobDetails> = RECORD) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: OFFER_PATH, body: record });
  return backend;
}

const requests = (backend: ReturnType<typeof connectBackend>, method: HttpMethod, path: string) =>
  backend.requests(method, path);

/**
 * The offer is opened from the invitations view and not drawn directly, so that there is a screen
 * to go back to. Tests recognise the return by the "открыть" button.
 */
async function openOffer(params: JobOfferDetailsParams, values?: [never, never][]) {
  opened = params;
  const rendered = renderScreen('MyAssignments', { screens, values });
  fireEvent.press(screen.getByRole('button', { name: 'открыть' }));
  await settle();
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('JobOfferDetails', () => {
  // Fake timers let the tests move through long waits, such as 30 seconds or the sheet's 500 ms,
  // without spending that time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the offer is shown; a refusal from the invitations view: one PUT for a double press, back, the flag', async () => {
    const backend = prepare();
    const { scope } = await openOffer({ ...opened, fromInvitations: true });
    expect(screen.getByText('Лавка у дома')).toBeTruthy();
    expect(screen.getByText('2500 ₽')).toBeTruthy();
    expect(screen.getByText('5 марта')).toBeTruthy();
    expect(screen.getByText('• ВИЧ')).toBeTruthy();

    const refuse = button('Отказаться');
    fireEvent.press(refuse);
    // The second press comes before settle, while the first refusal is still under way, so a
    // single PUT shows that the repeat was ignored.
    fireEvent.press(refuse);
    await settle();
    expect(requests(backend, 'PUT', REJECT_PATH)).toHaveLength(1);
    expect(screen.getByText('открыть')).toBeTruthy();
    expect(scope.getState($showRefuseJobOfferBadge)).toBe(true);
  });

  test('a refusal of an offer opened from a push or a notification goes back without the flag', async () => {
    prepare();
    // The params have no fromInvitations. The refusal still goes back, but the flag stays false,
    // so the invitations view has nothing to announce.
    const { scope } = await openOffer({ id: 'jo-1', title: 'Официант на банкет' });
    fireEvent.press(button('Отказаться'));
    await settle();
    expect(screen.getByText('открыть')).toBeTruthy();
    expect(scope.getState($showRefuseJobOfferBadge)).toBe(false);
  });

  // A 500 is still an answer from the server, while noAnswer gives none. The banner is the same
  // for both, and only the title of the sheet tells them apart.
  test.each([
    ['a refused one', { status: 500, body: 'down' }, 'Возникла ошибка'],
    ['one without an answer', { noAnswer: true }, 'Нет доступа к интернету'],
  ])(
    'a failed refusal, %s, stays with the error message and its sheet',
    async (_, answer, title) => {
      const backend = prepare();
      backend.override({ method: 'PUT', path: REJECT_PATH, ...answer });
      const { fakes } = await openOffer({ id: 'jo-1', title: 'Официант', fromInvitations: true });
      fireEvent.press(button('Отказаться'));
      // Half a minute of fake time gives the unanswered request room to be given up; the answered
      // case goes through the same wait.
      await settle(30_000);
      await settle();
      await settleSheets();
      // The accept button shows that the offer is still in front, so a failed refusal doesn't
      // navigate back.
      expect(button('Принять задание')).toBeTruthy();
      expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
        'При попытке отказаться от приглашения произошла ошибка',
      ]);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  test('an agreement leads to the signing with the offer; a double press posts once', async () => {
    const backend = prepare();
    // isAgrementGenerated decides what follows a successful submission: true goes on to the
    // signing screen, false opens the approval sheet. The field is spelled this way in the answer,
    // so the key has to match it.
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: true, jobApplicationId: 'ja-9' },
    });
    await openOffer({ id: 'jo-1', title: 'Официант на банкет' });
    const accept = button('Принять задание');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await settle();
    const posts = requests(backend, 'POST', SUBMIT_PATH);
    // Comparing the whole list checks two things at once: there was one POST despite the double
    // press, and its body held just the offer id.
    expect(posts.map((request) => request.body)).toEqual([{ jobOfferId: 'jo-1' }]);
    const probe = String(screen.getByText(/^ShiftAgreement /).props.children);
    // Cuts off the route name in front and the "стек" part behind, which leaves the params as
    // plain JSON.
    const params = JSON.parse(probe.replace(/^ShiftAgreement /, '').replace(/ стек: .*$/, ''));
    // The application id comes from the submission's answer and the start time from the loaded
    // record. For the date only the type is checked, not its format.
    expect(params).toEqual({
      applicationId: 'ja-9',
      title: 'Официант на банкет',
      date: expect.any(String),
      shiftStartTime: '09:00',
      type: 'jobOffer',
      isMedicalBook: true,
    });
  });

  test('an approval opens the approval sheet without the medical-book variant', async () => {
    const backend = prepare();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: false, jobApplicationId: 'ja-9' },
    });
    await openOffer({ id: 'jo-1', title: 'Официант на банкет' });
    fireEvent.press(button('Принять задание'));
    await settle();
    await settleSheets();
    expect(screen.getByText('Вы откликнулись на задание')).toBeTruthy();
    // RECORD does list a medical test, yet this sheet must not remind the worker of the medical
    // book.
    expect(screen.queryByText(/Не забудьте взять с собой медкнижку/)).toBeNull();
  });

  // The first three cases have an answer and so share one title, although two of them are a 200: a
  // body without the expected fields doesn't count as a success. Only the last one is shown as a
  // lost connection.
  test.each([
    ['a refusal with an empty body', { status: 409, rawBody: '' }, 'Возникла ошибка'],
    ['a 200 with an HTML page', { rawBody: '<html>OK</html>' }, 'Возникла ошибка'],
    ['a 200 with {}', { body: {} }, 'Возникла ошибка'],
    ['no answer', { noAnswer: true }, 'Нет доступа к интернету'],
  ])('%s reports the submission and opens its failure sheet', async (_, answer, title) => {
    const backend = prepare();
    backend.override({ method: 'POST', path: SUBMIT_PATH, ...answer });
    const { fakes } = await openOffer({ id: 'jo-1', title: 'Официант' });
    fireEvent.press(button('Принять задание'));
    await settle(30_000);
    await settle();
    await settleSheets();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При попытке записаться на смену произошла ошибка',
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    // Neither success path may show beside the failure: no approval sheet and no signing screen.
    expect(screen.queryByText('Вы откликнулись на задание')).toBeNull();
    expect(screen.queryByText(/^ShiftAgreement /)).toBeNull();
  });

  test('a time clash: refusing the invitation from its sheet twice sends one PUT, then back', async () => {
    const backend = prepare();
    // The body is a JSON string with its quotes, sent raw. This text is what sets the clash apart
    // from the 409 with an empty body, which ends in the general failure sheet.
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 409,
      rawBody: JSON.stringify('User work periods intersects.'),
    });
    const { scope } = await openOffer({ id: 'jo-1', title: 'Официант', fromInvitations: true });
    fireEvent.press(button('Принять задание'));
    await settle();
    await settleSheets();
    // The sheet's button has a longer name than the screen's own "Отказаться", so looking it up by
    // exact name finds the right one.
    const sheetRefusal = button('Отказаться от приглашения');
    fireEvent.press(sheetRefusal);
    fireEvent.press(sheetRefusal);
    await settle();
    await settleSheets();
    expect(requests(backend, 'PUT', REJECT_PATH)).toHaveLength(1);
    expect(screen.getByText('открыть')).toBeTruthy();
    // A refusal from the sheet ends like one from the screen's button: the same PUT, the way back
    // and the flag raised for the invitations view.
    expect(scope.getState($showRefuseJobOfferBadge)).toBe(true);
  });

  test('a refused partnership: asking again twice sends one request', async () => {
    const backend = prepare();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 400,
      rawBody: JSON.stringify('Worker rejected partnership request.'),
    });
    // The repeated request goes to an address of its own and carries no offer id in its path; an
    // empty answer is enough for it to succeed.
    backend.override({ method: 'POST', path: '/v1/fts-partnership-request', body: null });
    await openOffer({ id: 'jo-1', title: 'Официант', fromInvitations: true });
    fireEvent.press(button('Принять задание'));
    await settle();
    await settleSheets();
    const again = button('Отправить запрос повторно');
    fireEvent.press(again);
    fireEvent.press(again);
    await settle();
    await settleSheets();
    expect(requests(backend, 'POST', '/v1/fts-partnership-request')).toHaveLength(1);
    // Asking again doesn't leave the offer, so the worker can still accept it afterwards.
    expect(button('Принять задание')).toBeTruthy();
  });

  test('the signed flag at mount opens the default sheet 500 ms later', async () => {
    prepare();
    // The store is already true when the screen mounts. The casts only fit the pair into the
    // [never, never] type that openOffer takes.
    await openOffer({ id: 'jo-1', title: 'Официант на банкет' }, [
      [$showShiftAssignedBS as never, true as never],
    ]);
    // At 400 ms the sheet must not be there yet; the next 100 ms complete the delay of 500.
    await settle(400);
    expect(screen.queryByText('Вы записались на задание')).toBeNull();
    await settle(100);
    await settleSheets();
    expect(screen.getByText('Вы записались на задание')).toBeTruthy();
  });

  test('a failed load shows the error view without buttons, and its retry loads again', async () => {
    const backend = prepare();
    // With times set to 1 the failure is used up by the first load, and the retry gets the record
    // that prepare set.
    backend.override({ method: 'GET', path: OFFER_PATH, status: 500, body: 'down', times: 1 });
    await openOffer({ id: 'jo-1', title: 'Официант' });
    expect(screen.getByText(/При загрузке данных произошла ошибка/)).toBeTruthy();
    // Without a loaded offer there is nothing to accept or refuse, so both buttons have to be
    // absent until the retry succeeds.
    expect(screen.queryByRole('button', { name: 'Принять задание' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отказаться' })).toBeNull();
    fireEvent.press(button('Повторить запрос'));
    await settle();
    // One request from opening the offer and one from the retry.
    expect(requests(backend, 'GET', OFFER_PATH)).toHaveLength(2);
    expect(button('Принять задание')).toBeTruthy();
  });
});
