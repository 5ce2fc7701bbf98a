/*
 * Calls the endpoint functions of the index against a fake backend and checks the request the
 * backend journaled. Most of the work is done by the `cases` table: for each row the optional
 * setup edits the backend's state, the expected path is worked out, the call is made, and the
 * method, path, query and body or parts are compared. A first test holds the table's names against
 * the functions the index exports, so a new endpoint without a row fails. Later groups cover ids
 * in paths, the form in which refusal texts arrive, and message bodies. Tests that read the
 * request through `lastRequest` must have made exactly one by then.
 */
import type { FakeBackend } from 'fake-backend/backend';
import { issueTokenPair } from 'fake-backend/routes/auth';
import { formParts, type FormPart } from 'fake-backend/routes/shared';
import { serveFakeBackend } from 'fake-backend/testing';
import type { FakeRequest, HttpMethod } from 'fake-backend/types';
import { PushNotificationDeviceType, ShiftExceptions } from 'core/definitions';

import * as api from './index';
import type { WorkerPreferences } from './types';

// The web build's photo parts carry the bytes, so the backend sees each part's name and type.
jest.mock('./photoPart', () => jest.requireActual('./photoPart.web'));

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Chosen so that the query conversion meets its different cases: lists with two entries, an amount
 * given beside an empty one, a flag, and two dates of which just the time of day matters. The
 * fields outside `filters` have no counterpart in `FILTERS`.
 */
const preferences: WorkerPreferences = {
  defaultDebitCardId: '',
  preferredAreaOfWork: null,
  freshChatId: null,
  filters: {
    professionIds: [
      { key: '2', value: 'Грузчик' },
      { key: '3', value: 'Комплектовщик' },
    ],
    regionIds: [
      { key: '77', value: 'Москва' },
      { key: '16', value: 'Республика Татарстан' },
    ],
    remuneration: { minRemuneration: '3000', maxRemuneration: '' },
    ignoreMedicalDocumentRequirement: true,
    startsNotEarlier: new Date(2100, 0, 1, 6, 0),
    endsNotLater: new Date(2100, 0, 1, 23, 0),
  },
};

/**
 * What `preferences` must turn into. Two professions give the key twice, the minimum of '3000'
 * goes out as `minExpectedRemuneration`, the empty maximum gives no pair, and 1 January 2100 at
 * 06:00 local time becomes '06:00'. The queries are compared as lists, so the order of pairs
 * counts too.
 */
const FILTERS: [string, string][] = [
  ['professionIds', '2'],
  ['professionIds', '3'],
  ['regionIds', '77'],
  ['regionIds', '16'],
  ['minExpectedRemuneration', '3000'],
  ['ignoreMedicalDocumentRequirement', 'true'],
  ['startsNotEarlier', '06:00'],
  ['endsNotLater', '23:00'],
];

const here = { latitude: 55.75, longitude: 37.61 };
/**
 * The same point as `here`, as query texts. Rows that send the point in a JSON body compare with
 * `here` itself, whose values stay numbers.
 */
const HERE: [string, string][] = [
  ['latitude', '55.75'],
  ['longitude', '37.61'],
];

/** A future position that the seeded worker can book: no medical book, no approval, no clash. */
function bookablePositionId(backend: FakeBackend): string {
  // Joins the applications to their positions by id to get the days already taken. An application
  // whose position is not found adds undefined, which matches no dated position.
  const busyDays = backend.state.jobApplications
    .map((application) =>
      backend.state.jobPositions.find((position) => position.id === application.jobPositionId),
    )
    .map((position) => position?.onDate);
  // `find` takes the first match and changes nothing, so repeated calls give the same id as long
  // as the state stays as it was. The submit rows rely on this: their path and their call each
  // look the position up separately.
  const position = backend.state.jobPositions.find(
    (item) =>
      item.jobDescriptionId === 'jd-2' &&
      item.freeSlots > 0 &&
      !busyDays.includes(item.onDate) &&
      // A zone-less date-time text reads as local time.
      new Date(`${item.onDate}T${item.starts}:00`).getTime() > Date.now(),
  );
  if (!position) throw new Error('the seed has no bookable position');
  return position.id;
}

/**
 * A fixed value, or a function for one that depends on the backend's state. The table is built
 * when the module loads, before a test has a backend to look an id up in.
 */
type Expected<T> = T | ((backend: FakeBackend) => T);

interface Case {
  name: string;
  /**
   * Kept as a function so that nothing is sent while the table is being built. The return type
   * asks for a whole answer, because the shared test checks status, data and headers.
   */
  call: (backend: FakeBackend) => Promise<{ status: number; data: unknown; headers: unknown }>;
  method: HttpMethod;
  path: Expected<string>;
  /**
   * Pairs rather than an object, since a key may repeat and the order is checked. Leaving it out
   * means that the query must be empty, not that it goes unchecked.
   */
  query?: [string, string][];
  /** The JSON body as the backend decoded it; absent: no body. */
  body?: unknown;
  /** The parts of a multipart body. */
  parts?: FormPart[];
  /**
   * Runs before the expected path is worked out and before the call. It should edit the state
   * directly: a preparing API call would add a second journal entry, and `lastRequest` accepts
   * just one.
   */
  setup?: (backend: FakeBackend) => void;
}

/**
 * The expected type is 'image/jpg' although `PHOTO` declares image/jpeg, so these rows require a
 * set type rather than the one in the photo's address.
 */
const photoPart = (name: string, fileName: string): FormPart => ({
  name,
  fileName,
  type: 'image/jpg',
});

/**
 * A row's `name` must be the exact export name, as the coverage test compares the two lists. Calls
 * are wrapped in arrows so that they run inside their test.
 */
const cases: Case[] = [
  // Identity
  {
    name: 'signIn',
    call: () => api.signIn({ phoneNumber: '+79161234567' }),
    method: 'POST',
    path: '/identity/v1/sign-in',
    body: { phoneNumber: '+79161234567' },
  },
  {
    name: 'signUp',
    call: () => api.signUp({ phoneNumber: '+79990001122', localityFiasId: 'fias-1' }),
    method: 'POST',
    path: '/identity/v1/sign-up',
    body: { phoneNumber: '+79990001122', localityFiasId: 'fias-1' },
  },
  {
    name: 'confirm',
    call: () => api.confirm({ workerPhoneNumberId: 'phone-1', confirmationCode: '1234' }),
    method: 'POST',
    path: '/identity/v1/confirm',
    body: { workerPhoneNumberId: 'phone-1', confirmationCode: '1234' },
  },
  {
    name: 'refreshToken',
    // The token is issued by the running backend at call time, so its text cannot be written in
    // the table. The expected body therefore matches just its beginning.
    call: (backend) =>
      api.refreshToken({ refreshToken: issueTokenPair(backend.state).refreshToken.token }),
    method: 'POST',
    path: '/identity/v1/refresh-token',
    body: { refreshToken: expect.stringMatching(/^fake-refresh-/) },
  },
  {
    name: 'createPin',
    call: () => api.createPin({ pinHash: '4321' }),
    method: 'POST',
    path: '/identity/v1/pin',
    body: { pinHash: '4321' },
  },
  { name: 'forgotPin', call: () => api.forgotPin(), method: 'POST', path: '/identity/v1/passcode' },
  {
    name: 'resetPin',
    // Sets by hand what an earlier step of the reset would have left in the state, as the row may
    // make one request only.
    setup: (backend) => {
      backend.state.identity.passCodeSent = true;
    },
    call: () => api.resetPin({ passCode: '1234' }),
    method: 'PUT',
    path: '/identity/v1/pin/verified',
    body: { passCode: '1234' },
  },
  {
    name: 'createResettingPin',
    setup: (backend) => {
      backend.state.identity.passCodeVerified = true;
    },
    call: () => api.createResettingPin({ pinHash: '4321', passCode: '1234' }),
    method: 'PUT',
    path: '/identity/v1/pin',
    body: { pinHash: '4321', passCode: '1234' },
  },
  {
    name: 'deleteUserProfile',
    // Clears the money and the applications before the call, because the row expects the backend
    // to accept the deactivation with status 200.
    setup: (backend) => {
      backend.state.balance = 0;
      backend.state.jobApplications = [];
    },
    call: () => api.deleteUserProfile(),
    method: 'PUT',
    path: '/identity/v1/deactivated',
  },
  {
    name: 'restoreUserProfile',
    call: () => api.restoreUserProfile(),
    method: 'PUT',
    path: '/identity/v1/activated',
  },
  // Profile, money and cards
  { name: 'getProfile', call: () => api.getProfile(), method: 'GET', path: '/v1/profile' },
  {
    name: 'getProfilePhoneNumbers',
    call: () => api.getProfilePhoneNumbers(),
    method: 'GET',
    path: '/v1/profile/phone-numbers',
  },
  { name: 'getBalance', call: () => api.getBalance(), method: 'GET', path: '/v1/profile/balance' },
  { name: 'getBankCards', call: () => api.getBankCards(), method: 'GET', path: '/v1/debit-cards' },
  {
    name: 'createBankCard',
    call: () => api.createBankCard({ name: 'Новая' }),
    method: 'POST',
    path: '/v1/debit-cards',
    body: { name: 'Новая' },
  },
  {
    name: 'getApprovedBankCard',
    call: () => api.getApprovedBankCard('card-1'),
    method: 'GET',
    path: '/v1/debit-cards/card-1/approved',
  },
  {
    name: 'getPendingBankCard',
    call: () => api.getPendingBankCard('card-3'),
    method: 'GET',
    path: '/v1/debit-cards/card-3/pending',
  },
  {
    name: 'updateBankCard',
    call: () => api.updateBankCard({ id: 'card-1', params: { name: 'Основная' } }),
    method: 'PUT',
    path: '/v1/debit-cards/card-1',
    body: { name: 'Основная' },
  },
  {
    name: 'deleteBankCard',
    call: () => api.deleteBankCard('card-1'),
    method: 'DELETE',
    path: '/v1/debit-cards/card-1',
  },
  {
    name: 'getTransactions',
    call: () => api.getTransactions({ offset: 10, limit: 10 }),
    method: 'GET',
    path: '/v1/transactions',
    query: [
      ['offset', '10'],
      ['limit', '10'],
    ],
  },
  {
    name: 'sendTransaction',
    call: () => api.sendTransaction({ debitCardId: 'card-1', amount: 1000, pin: '2580' }),
    method: 'POST',
    path: '/v1/transactions',
    body: { debitCardId: 'card-1', amount: 1000, pin: '2580' },
  },
  {
    name: 'getIncomeWithdrawal',
    // This id is a number and the next row's is a text; both must end up as a plain path segment.
    call: () => api.getIncomeWithdrawal(201),
    method: 'GET',
    path: '/v1/transactions/201/income-withdrawal',
  },
  {
    name: 'getEnrollment',
    call: () => api.getEnrollment('100'),
    method: 'GET',
    path: '/v1/transactions/100/job-payment',
  },
  // Notifications and push
  ...(
    [
      ['getNotifications', api.getNotifications, '/v1/notifications/new'],
      ['getNotificationsWorker', api.getNotificationsWorker, '/v1/notifications/worker'],
      ['getNotificationsFts', api.getNotificationsFts, '/v1/notifications/fts'],
    ] as const
  ).map(([name, call, path]): Case => ({
    name,
    // The three lists differ in function and path alone, so their rows come from triples. `as
    // const` keeps each triple a tuple, which lets the destructured `call` keep its function type
    // instead of a union with the texts.
    call: () => call({ limit: 10, offset: 0 }),
    method: 'GET',
    path,
    query: [
      ['limit', '10'],
      ['offset', '0'],
    ],
  })),
  {
    name: 'getNotificationsCount',
    call: () => api.getNotificationsCount(),
    method: 'GET',
    path: '/v1/notifications/count',
  },
  {
    name: 'getNotificationWorker',
    call: () => api.getNotificationWorker(1),
    method: 'GET',
    path: '/v1/notifications/worker/1',
  },
  {
    name: 'getNotificationFts',
    call: () => api.getNotificationFts(2),
    method: 'GET',
    path: '/v1/notifications/fts/2',
  },
  {
    name: 'readNotificationWorker',
    call: () => api.readNotificationWorker(1),
    method: 'PUT',
    path: '/v1/notifications/worker/1',
  },
  {
    name: 'readNotificationFts',
    call: () => api.readNotificationFts('fts-2001'),
    method: 'PUT',
    path: '/v1/notifications/fts/fts-2001',
  },
  {
    name: 'subscribePushNotification',
    call: () =>
      api.subscribePushNotification({
        deviceId: 'device-1',
        deviceType: PushNotificationDeviceType.ANDROID,
        token: 'push-1',
      }),
    method: 'POST',
    path: '/v1/notifications/push-token',
    body: { deviceId: 'device-1', deviceType: 'ANDROID', token: 'push-1' },
  },
  {
    name: 'unsubscribePushNotification',
    call: () => api.unsubscribePushNotification('device-1'),
    method: 'DELETE',
    path: '/v1/notifications/push-token/device-1',
  },
  // Vacancies, bookings, applications and offers
  {
    name: 'getVacancies',
    // No `shouldFilterAreaOfWork` is given here, yet the query must end with 'true': the row pins
    // the value this function sends by itself. The offset of 20 with a limit of 10 must pass
    // through unchanged, as a count of items and not a page number.
    call: () => api.getVacancies({ preferences, limit: 10, offset: 20, ...here }),
    method: 'GET',
    path: '/v1/job-postings',
    query: [
      ...FILTERS,
      ['limit', '10'],
      ['offset', '20'],
      ...HERE,
      ['shouldFilterAreaOfWork', 'true'],
    ],
  },
  {
    name: 'getVacancy',
    // The id belongs in the path and must not show up in the query. The false flag has to be sent
    // as the text 'false'; dropping it as an empty value would fail the row.
    call: () =>
      api.getVacancy('jd-3', {
        preferences,
        ...here,
        facilityId: 'f-msk-3',
        shouldFilterAreaOfWork: false,
      }),
    method: 'GET',
    path: '/v1/job-postings/jd-3/description',
    query: [...FILTERS, ...HERE, ['facilityId', 'f-msk-3'], ['shouldFilterAreaOfWork', 'false']],
  },
  {
    name: 'getVacancyShifts',
    call: () =>
      api.getVacancyShifts({
        preferences,
        jobDescriptionId: 'jd-3',
        onDate: '2100-01-02',
        ...here,
        limit: 10,
        offset: 0,
        shouldFilterAreaOfWork: true,
      }),
    method: 'GET',
    path: '/v1/job-positions-grouped/date',
    query: [
      ...FILTERS,
      ['jobDescriptionId', 'jd-3'],
      ['onDate', '2100-01-02'],
      ...HERE,
      ['limit', '10'],
      ['offset', '0'],
      ['shouldFilterAreaOfWork', 'true'],
    ],
  },
  {
    name: 'getShiftAcceptance',
    // The shift's own hours, 08:00 to 20:00, travel under `startTime` and `endTime` beside the
    // filter's 06:00 to 23:00, so neither pair may overwrite the other.
    call: () =>
      api.getShiftAcceptance({
        preferences,
        facilityId: 'f-msk-3',
        jobDescriptionId: 'jd-3',
        onDate: '2100-01-02',
        startTime: '08:00',
        endTime: '20:00',
        ...here,
        limit: 10,
        offset: 0,
        shouldFilterAreaOfWork: false,
      }),
    method: 'GET',
    path: '/v1/job-positions',
    query: [
      ...FILTERS,
      ['facilityId', 'f-msk-3'],
      ['jobDescriptionId', 'jd-3'],
      ['onDate', '2100-01-02'],
      ['startTime', '08:00'],
      ['endTime', '20:00'],
      ...HERE,
      ['limit', '10'],
      ['offset', '0'],
      ['shouldFilterAreaOfWork', 'false'],
    ],
  },
  {
    name: 'getShiftsAvailableDates',
    // The empty `facilityId` must give no pair at all, whereas the filled `jobDescriptionId` does.
    call: () =>
      api.getShiftsAvailableDates({
        preferences,
        ...here,
        shouldFilterAreaOfWork: true,
        jobDescriptionId: 'jd-3',
        facilityId: '',
      }),
    method: 'GET',
    path: '/v1/job-positions/available-dates',
    query: [...FILTERS, ...HERE, ['shouldFilterAreaOfWork', 'true'], ['jobDescriptionId', 'jd-3']],
  },
  {
    name: 'getShiftAcceptanceAvailableTime',
    call: () =>
      api.getShiftAcceptanceAvailableTime({
        preferences,
        onDate: '2100-01-02',
        facilityId: 'f-msk-3',
        jobDescriptionId: 'jd-3',
        ...here,
        shouldFilterAreaOfWork: false,
      }),
    method: 'GET',
    path: '/v1/job-positions/time-intervals',
    query: [
      ...FILTERS,
      ['onDate', '2100-01-02'],
      ['facilityId', 'f-msk-3'],
      ['jobDescriptionId', 'jd-3'],
      ...HERE,
      ['shouldFilterAreaOfWork', 'false'],
    ],
  },
  {
    name: 'getMapForVacancy',
    // Differs from the vacancy list in two ways: without a given flag the query carries 'false'
    // instead of 'true', and the filters come after the coordinates instead of before them.
    call: () => api.getMapForVacancy({ preferences, ...here }),
    method: 'GET',
    path: '/v1/job-locations',
    query: [...HERE, ['shouldFilterAreaOfWork', 'false'], ...FILTERS],
  },
  {
    name: 'getServicesFilter',
    call: () => api.getServicesFilter(),
    method: 'GET',
    path: '/v1/professions',
  },
  {
    name: 'getLocationFilter',
    call: () => api.getLocationFilter(),
    method: 'GET',
    path: '/geo/v1/regions',
  },
  {
    name: 'getCities',
    // The expected query holds the readable Cyrillic text, so the comparison is made on decoded
    // values, not on the percent-encoded address.
    call: () => api.getCities({ searchText: 'Каз' }),
    method: 'GET',
    path: '/geo/v1/cities',
    query: [['searchText', 'Каз']],
  },
  {
    name: 'submitShift',
    // The explicit null has to arrive in the body: `toEqual` lets an undefined field pass as
    // absent, but it does not treat null that way.
    call: (backend) => api.submitShift(bookablePositionId(backend), { jobOfferId: null }),
    method: 'POST',
    path: (backend) => `/v1/job-positions/${bookablePositionId(backend)}/submit`,
    body: { jobOfferId: null },
  },
  {
    name: 'headSubmitShift',
    call: (backend) => api.headSubmitShift(bookablePositionId(backend)),
    method: 'HEAD',
    path: (backend) => `/v1/job-positions/${bookablePositionId(backend)}/submit`,
  },
  {
    name: 'rejectShift',
    call: () => api.rejectShift('ja-1', { message: null }),
    method: 'PUT',
    path: '/v1/job-applications/ja-1/withdrawn',
    body: { message: null },
  },
  {
    name: 'getShiftAgreement',
    call: () => api.getShiftAgreement('ja-1'),
    method: 'GET',
    path: '/v1/job-applications/ja-1/agreement',
  },
  {
    name: 'getJobApplications',
    call: () => api.getJobApplications({ limit: 10, offset: 0, finished: true }),
    method: 'GET',
    path: '/v1/job-applications',
    query: [
      ['limit', '10'],
      ['offset', '0'],
      ['finished', 'true'],
    ],
  },
  {
    name: 'getJobApplication',
    call: () => api.getJobApplication('ja-2'),
    method: 'GET',
    path: '/v1/job-applications/ja-2',
  },
  {
    name: 'createJobApplicationChat',
    call: () => api.createJobApplicationChat('ja-1'),
    method: 'POST',
    path: '/v1/job-applications/ja-1/chat',
  },
  {
    name: 'confirmShiftStart',
    call: () => api.confirmShiftStart('ja-2', here),
    method: 'PUT',
    path: '/v1/job-applications/ja-2/started',
    body: here,
  },
  {
    name: 'confirmShiftFinish',
    call: () => api.confirmShiftFinish('ja-3', here),
    method: 'PUT',
    path: '/v1/job-applications/ja-3/finished',
    body: here,
  },
  {
    name: 'confirmJobApplication',
    // The part's name 'image' and its file name 'selfie' are both set by the function, as a data
    // address offers no file name to take over.
    call: () => api.confirmJobApplication('ja-4', PHOTO),
    method: 'POST',
    path: '/v1/job-applications/ja-4/job-confirmation',
    parts: [photoPart('image', 'selfie')],
  },
  {
    name: 'getJobOffers',
    call: () => api.getJobOffers({ limit: 10, offset: 0 }),
    method: 'GET',
    path: '/v1/job-offers',
    query: [
      ['limit', '10'],
      ['offset', '0'],
    ],
  },
  {
    name: 'getJobOffer',
    call: () => api.getJobOffer('jo-1'),
    method: 'GET',
    path: '/v1/job-offers/jo-1',
  },
  {
    name: 'rejectJobOffer',
    call: () => api.rejectJobOffer('jo-1'),
    method: 'PUT',
    path: '/v1/job-offers/jo-1/rejected',
  },
  {
    name: 'getJobOffersCount',
    call: () => api.getJobOffersCount(),
    method: 'GET',
    path: '/v1/job-offers/count',
  },
  {
    name: 'getSimilarVacancies',
    call: () => api.getSimilarVacancies('jp-1', here),
    method: 'GET',
    path: '/v1/job-postings/jp-1/nearest-postings',
    query: HERE,
  },
  {
    name: 'getSimilarVacancyDetails',
    call: () => api.getSimilarVacancyDetails('jp-1'),
    method: 'GET',
    path: '/v1/job-postings/nearest-postings/jp-1/details',
  },
  // Medical book, verification, preferences, tax service, documents
  {
    name: 'getMedicalDocuments',
    call: () => api.getMedicalDocuments(),
    method: 'GET',
    path: '/v1/medical-documents',
  },
  {
    name: 'getMedicalExpiredAnalysis',
    call: () => api.getMedicalExpiredAnalysis(),
    method: 'GET',
    path: '/v1/medical-documents/expired',
  },
  {
    name: 'getMedicalMissingStateAnalysis',
    call: () => api.getMedicalMissingStateAnalysis('jp-1'),
    method: 'GET',
    path: '/v1/medical-documents/missingStates/jp-1',
  },
  ...(
    [
      ['uploadMedicalDocument', api.uploadMedicalDocument, 'POST'],
      ['uploadMedicalAnalysis', api.uploadMedicalAnalysis, 'PUT'],
    ] as const
  ).map(([name, call, method]): Case => ({
    name,
    // The second page has an empty `uri` and must be left out, so three pages give two parts. The
    // page id serves as both field name and file name: the first part is called 'page-1', not
    // 'a.jpg'.
    call: () =>
      call([
        { id: 'page-1', uri: PHOTO, fileName: 'a.jpg', fileSize: 10 },
        { id: 'page-2', uri: '', fileName: '', fileSize: 0 },
        { id: 'page-3', uri: PHOTO, fileName: 'c.jpg', fileSize: 10 },
      ]),
    method,
    path: '/v1/medical-documents',
    parts: [photoPart('page-1', 'page-1'), photoPart('page-3', 'page-3')],
  })),
  {
    name: 'getAddressList',
    // The capital letter in `Address` is part of the query key and must be sent as given; the same
    // goes for `Status` in the partnership row.
    call: () => api.getAddressList({ Address: 'Тверская' }),
    method: 'GET',
    path: '/v1/job-locations/address-suggestions',
    query: [['Address', 'Тверская']],
  },
  {
    name: 'sendVerificationData',
    call: () => api.sendVerificationData({ passportUri: PHOTO, selfieUri: PHOTO }),
    method: 'POST',
    path: '/v1/verifications',
    parts: [photoPart('passportImageFile', 'passport'), photoPart('selfieImageFile', 'selfie')],
  },
  {
    name: 'getVerificationData',
    call: () => api.getVerificationData(),
    method: 'GET',
    path: '/v1/verifications',
  },
  {
    name: 'getWorkerPreferences',
    call: () => api.getWorkerPreferences(),
    method: 'GET',
    path: '/v1/preferences',
  },
  {
    name: 'updateWorkerPreferences',
    // The expected body takes the same JSON round trip as the sent one, which turns the two dates
    // into UTC texts. Their exact form depends on the time zone of the machine, so it is computed
    // instead of written out.
    call: () => api.updateWorkerPreferences(preferences),
    method: 'PUT',
    path: '/v1/preferences',
    body: JSON.parse(JSON.stringify(preferences)),
  },
  {
    name: 'sendPreferencesCoordinates',
    call: () => api.sendPreferencesCoordinates(here),
    method: 'PUT',
    path: '/v1/preferences/coordinates',
    body: here,
  },
  {
    name: 'checkFtsPartnershipStatus',
    call: () => api.checkFtsPartnershipStatus(),
    method: 'POST',
    path: '/v1/fts-partnership-request',
  },
  {
    name: 'getFtsPartnershipStatus',
    call: () => api.getFtsPartnershipStatus(),
    method: 'GET',
    path: '/v1/fts-partnership-status',
  },
  {
    name: 'signDocument',
    call: () => api.signDocument('doc-agreement-ja-1', { pin: '2580' }),
    method: 'PUT',
    path: '/v1/documents/doc-agreement-ja-1/accepted',
    body: { pin: '2580' },
  },
  // Chats and company partnerships
  {
    name: 'getChatsList',
    call: () => api.getChatsList({ offset: 0, limit: 10, jobTitle: 'Кассир' }),
    method: 'GET',
    path: '/chats',
    query: [
      ['offset', '0'],
      ['limit', '10'],
      ['jobTitle', 'Кассир'],
    ],
  },
  {
    name: 'getJobApplicationChat',
    call: () => api.getJobApplicationChat('chat-1', { offset: 10, limit: 10 }),
    method: 'GET',
    path: '/chats/chat-1',
    query: [
      ['offset', '10'],
      ['limit', '10'],
    ],
  },
  {
    name: 'sendMessage',
    // With a photo and no text, the form must hold the file part alone, without an empty `text`
    // field.
    call: () => api.sendMessage('chat-1', { fileUri: PHOTO }),
    method: 'POST',
    path: '/chats/chat-1/messages',
    parts: [photoPart('file', 'file')],
  },
  {
    name: 'getJobApplicationChatInfo',
    call: () => api.getJobApplicationChatInfo('ja-2'),
    method: 'GET',
    path: '/v1/job-applications/ja-2/chat',
  },
  {
    name: 'closeChat',
    call: () => api.closeChat('chat-1'),
    method: 'PUT',
    path: '/chats/chat-1/close',
  },
  {
    name: 'getWorkerPartnership',
    call: () => api.getWorkerPartnership({ Status: 'Submitted' }),
    method: 'GET',
    path: '/v1/worker-Partnerships',
    query: [['Status', 'Submitted']],
  },
  ...(
    [
      ['approveWorkerPartnership', api.approveWorkerPartnership, 'wp-1', 'Approved'],
      ['rejectWorkerPartnership', api.rejectWorkerPartnership, 'wp-1', 'Rejected'],
      ['cancelWorkerPartnership', api.cancelWorkerPartnership, 'wp-3', 'Canceled'],
    ] as const
  ).map(([name, call, id, answer]): Case => ({
    name,
    // The three functions differ in the last path segment, which the triple supplies with its
    // capital letter.
    call: () => call(id),
    method: 'PUT',
    path: `/v1/worker-Partnerships/${id}/${answer}`,
  })),
];

/**
 * Holds a function, not a backend: tests call it when they run to reach the state and the journal.
 */
const backend = serveFakeBackend();

/**
 * Insists on a single journal entry, so an endpoint function that sent an extra request, such as a
 * repeat or a token refresh, would fail here instead of passing on its last request.
 */
function lastRequest(): FakeRequest {
  const { journal } = backend();
  expect(journal).toHaveLength(1);
  return journal[0];
}

describe('every endpoint function against the fake backend', () => {
  test('the table covers every endpoint function of the index', () => {
    // Exported functions that send no request of their own to check. A new helper has to be named
    // here, or the next comparison demands a table row for it.
    const helpers = ['addFilterParams', 'getFileUri', 'medicalPagesForm'];
    const functions = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !helpers.includes(name))
      .map(([name]) => name)
      .sort();
    // Both lists are sorted, so order does not matter, but a missing row, a misspelt name or a row
    // entered twice makes them differ.
    expect(cases.map((item) => item.name).sort()).toEqual(functions);
  });

  test.each(cases)('$name sends $method as the backend expects', async (item) => {
    const current = backend();
    item.setup?.(current);
    // Worked out after the setup and before the call. A booking changes which days are taken, so
    // looking the position up afterwards could give another id than the one sent.
    const path = typeof item.path === 'function' ? item.path(current) : item.path;

    const answer = await item.call(current);

    expect(answer.status).toBe(200);
    expect(answer).toHaveProperty('data');
    expect(answer).toHaveProperty('headers');
    const request = lastRequest();
    expect(request.method).toBe(item.method);
    expect(request.path).toBe(path);
    // A row without a query still checks something: a stray parameter fails it.
    expect(request.query).toEqual(item.query ?? []);
    if (item.parts) {
      expect(formParts(request)).toEqual(item.parts);
    } else {
      // A row without a body expects undefined, so a function that sends an empty object where
      // nothing is due fails.
      expect(request.body).toEqual(item.body);
    }
  });
});

/**
 * `path` gets the id in its encoded form, so the expected address is spelt out in the test and not
 * computed with the same encoding it checks.
 */
type IdCall = [name: string, call: (id: string) => Promise<unknown>, path: (id: string) => string];

// One function per path shape; every id-taking function goes through the same path builder.
const idCalls: IdCall[] = [
  ['getJobApplication', (id) => api.getJobApplication(id), (id) => `/v1/job-applications/${id}`],
  [
    'getApprovedBankCard',
    (id) => api.getApprovedBankCard(id),
    (id) => `/v1/debit-cards/${id}/approved`,
  ],
  [
    'submitShift',
    (id) => api.submitShift(id, { jobOfferId: null }),
    (id) => `/v1/job-positions/${id}/submit`,
  ],
  ['sendMessage', (id) => api.sendMessage(id, { text: 'Привет' }), (id) => `/chats/${id}/messages`],
  [
    'updateBankCard',
    (id) => api.updateBankCard({ id, params: { name: 'x' } }),
    (id) => `/v1/debit-cards/${id}`,
  ],
];

describe('ids in paths', () => {
  // Five functions with three ids each give fifteen tests. The id 'a/b' must arrive as 'a%2Fb';
  // left as it is, it would add a path segment, and '?' would start a query.
  test.each(
    idCalls.flatMap(([name, call, path]) => [
      [name, 'a slash', call, 'a/b', path('a%2Fb')],
      [name, 'a parent step', call, '../profile', path('..%2Fprofile')],
      [name, 'a query', call, 'x?admin=1', path('x%3Fadmin%3D1')],
    ]),
  )('%s encodes %s as one segment', async (_name, _case, call, id, expectedPath) => {
    // Whether the backend knows such an id is beside the point, so a refusal is swallowed; the
    // journal shows the address either way.
    await call(id).catch(() => undefined);
    expect(lastRequest().path).toBe(expectedPath);
  });

  test('an encoded parent step reaches no other route', async () => {
    // Put in unencoded, this id would make '/v1/job-applications/../../v1/profile', which resolves
    // to '/v1/profile', a route that exists. The 404 shows that the backend took the whole text
    // for one unknown id.
    await expect(api.getJobApplication('../../v1/profile')).rejects.toMatchObject({ status: 404 });
    expect(lastRequest().path).toBe('/v1/job-applications/..%2F..%2Fv1%2Fprofile');
  });

  test.each(
    idCalls.flatMap(([name, call]) =>
      ['', undefined, null, '..', '.', '\ud800'].map((id) => [name, String(id), call, id] as const),
    ),
  )('%s with the id %j rejects without a request', async (_name, _shown, call, id) => {
    // The cast lets undefined and null through the type check. Catching the rejection turns it
    // into a value to inspect; a call that wrongly succeeded would leave its answer here and fail
    // the comparison with an empty object.
    const failure = await (call as (id: unknown) => Promise<unknown>)(id).catch(
      (reason: unknown) => reason,
    );
    expect(failure).toEqual({});
    // Needed beside the line above, because `toEqual` ignores fields that are undefined: a failure
    // of `{ status: undefined }` would pass there but not here.
    expect(failure).not.toHaveProperty('status');
    expect(backend().journal).toEqual([]);
  });
});

describe('refusal texts reach the caller as the server sent them', () => {
  const refusals = Object.values(ShiftExceptions);

  test.each(refusals)('submitShift keeps %j JSON-encoded', async (text) => {
    // Forces the refusal, so that each text can be tried without bringing the backend's state into
    // the matching situation.
    backend().override({
      method: 'POST',
      path: '/v1/job-positions/:id/submit',
      status: 409,
      body: text,
    });
    // The expected data keeps the JSON quotes: a refusal of Invalid code would reach the caller as
    // "Invalid code" with the quotes included. Code that compares such a refusal must compare with
    // the encoded text.
    await expect(api.submitShift('jp-1', { jobOfferId: null })).rejects.toMatchObject({
      status: 409,
      data: JSON.stringify(text),
    });
  });

  test('a booking the backend itself refuses keeps its JSON text', async () => {
    // A shift of the seeded world the worker has already booked, and which has not begun.
    const { jobApplications, jobPositions } = backend().state;
    const booked = jobPositions.find(
      (position) =>
        new Date(`${position.onDate}T${position.starts}`) > new Date() &&
        jobApplications.some((application) => application.jobPositionId === position.id),
    );
    // If no position was found, the id 'none' lets the test go on to fail at the text comparison.
    // An accepted booking fails there as well, since its answer's data is not that text.
    const failure = await api
      .submitShift(booked?.id ?? 'none', { jobOfferId: null })
      .catch((reason: { data?: unknown }) => reason);
    expect(failure.data).toBe(JSON.stringify(ShiftExceptions.ACTIVE_JOB_ALREADY_EXISTS));
  });

  test('a successful booking is still decoded', async () => {
    // The counterpart of the raw refusals: keeping refusal texts undecoded must not leave a
    // successful answer as a string. The spelling of `isAgrementGenerated` is the field name on
    // the wire.
    const { data } = await api.submitShift(bookablePositionId(backend()), { jobOfferId: null });
    expect(data).toEqual({ isAgrementGenerated: true, jobApplicationId: expect.any(String) });
  });

  test.each([
    ['a plain text', { rawBody: 'Invalid code' }, 'Invalid code'],
    ['a JSON text', { body: 'Invalid code' }, '"Invalid code"'],
  ])('confirm keeps %s refusal as sent', async (_case, answer, data) => {
    // `rawBody` goes out as it stands while `body` is sent as JSON, so the same words are expected
    // without quotes in the first case and with them in the second.
    backend().override({ path: '/identity/v1/confirm', status: 400, ...answer });
    await expect(
      api.confirm({ workerPhoneNumberId: 'phone-1', confirmationCode: '0000' }),
    ).rejects.toMatchObject({ status: 400, data });
  });

  test.each([
    ['a plain text', { rawBody: "Card with id = card-9 doesn't exist" }],
    ['a JSON text', { body: "Card with id = card-9 doesn't exist" }],
  ])(
    'getApprovedBankCard answers %s refusal as the text compared by equality',
    async (_c, answer) => {
      // Unlike `confirm`, this function must give the same bare text for both forms: the JSON one
      // has to lose its quotes, or an equality check on the message would miss it.
      backend().override({ path: '/v1/debit-cards/:id/approved', status: 400, ...answer });
      await expect(api.getApprovedBankCard('card-9')).rejects.toMatchObject({
        data: "Card with id = card-9 doesn't exist",
      });
    },
  );

  test('a deleted card is refused by the backend with the text its screen compares', async () => {
    // The deletion is a request too, so this test makes two and checks the rejection itself
    // instead of going through `lastRequest`.
    await api.deleteBankCard('card-1');
    await expect(api.getApprovedBankCard('card-1')).rejects.toMatchObject({
      status: 400,
      data: "Card with id = card-1 doesn't exist",
    });
  });
});

describe('message bodies', () => {
  test('sendMessage sends the trimmed text as the field "text"', async () => {
    // The spaces at both ends and the line break go, while those between the words stay. The form
    // must hold this one part, without a file.
    await api.sendMessage('chat-1', { text: '  Я на месте \n' });
    expect(formParts(lastRequest())).toEqual([{ name: 'text', value: 'Я на месте' }]);
  });

  test('an unreadable photo rejects like a call without an answer, and nothing is sent', async () => {
    // A TypeError is how `fetch` reports an address it cannot read, so the mock stands for a photo
    // that is gone.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('no file'));
    try {
      // The empty object is the same failure that unusable ids give: no status, hence no answer
      // from a server.
      await expect(api.confirmJobApplication('ja-4', 'blob:gone')).rejects.toEqual({});
      expect(backend().journal).toEqual([]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with a `fetch`
      // that rejects.
      fetchSpy.mockRestore();
    }
  });
});
