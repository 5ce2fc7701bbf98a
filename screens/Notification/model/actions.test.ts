/*
 * Checks the rules of `./actions` by tables of cases: where a button leads, how it is titled, when
 * the buttons show and what is read before them. The functions are called directly, with no screen
 * or backend. `go` fills in a default context and a fixed clock, so a case states just what
 * differs from them. Targets are compared with `toEqual`, which counts a key holding undefined as
 * an absent one.
 */
import {
  MedicalDocumentStatus,
  MyAssignmentsViews,
  NotificationActionType,
} from 'core/definitions';

import {
  getNavigationParams,
  getTitleOfActionType,
  preloadNeeds,
  showsActionButtons,
  type NavigationContext,
} from './actions';

const T = NotificationActionType;
/**
 * A job position without a readable day is booked from the current moment, so the clock is fixed
 * to make the expected date exact.
 */
const NOW = new Date('2025-03-05T09:00:00.000Z');
/**
 * Neither status here is a special one: `ABSENT` and `NEW` are what switch the target, and a case
 * that needs them overrides the field.
 */
const base: NavigationContext = {
  params: null,
  medicalStatus: MedicalDocumentStatus.OK,
  verificationStatus: 'SUCCESS',
};
/**
 * `type` is any text or undefined, so unknown and missing types can be tried too.
 */
const go = (type: string | undefined, context: Partial<NavigationContext> = {}) =>
  getNavigationParams(type, { ...base, ...context }, NOW);

/**
 * The fallback of a job application whose id cannot be read: the list, opened on the applications
 * view.
 */
const MY_APPLICATIONS = {
  route: { screen: 'MyAssignments', params: undefined },
  myAssignmentsView: MyAssignmentsViews.JOB_APPLICATIONS,
};
const VACANCIES = { route: { screen: 'Vacancies', params: undefined } };
/**
 * The keys are spelled as the action brings them, capitals included; the booking screen takes the
 * same values under other names.
 */
const position = {
  Title: 'Бариста',
  JobDescriptionId: 'jd-1',
  FacilityId: 'f-1',
  Address: 'Тверская, 1',
  currentDate: '2025-03-10T00:00:00.000Z',
  shouldFilterAreaOfWork: true,
};

describe('where an action button leads', () => {
  // The book and the check each appear twice, once with the status that has its own screen and
  // once with another: `NEED_UPDATE` and `RE_TRY` both take the general branch.
  test.each([
    [
      'the medical book while it is absent',
      T.NAVIGATE_TO_MEDICAL_DOCUMENT,
      { medicalStatus: 'ABSENT' },
      { screen: 'InitialMedicalBookScreen', params: undefined },
    ],
    [
      'more research otherwise',
      T.NAVIGATE_TO_MEDICAL_DOCUMENT,
      { medicalStatus: 'NEED_UPDATE' },
      { screen: 'AddAdditionalResearch', params: { fromShift: false } },
    ],
    [
      'the verification start while it is new',
      T.NAVIGATE_TO_WORKER_VERIFICATION,
      { verificationStatus: 'NEW' },
      { screen: 'InitialVerificationScreen', params: undefined },
    ],
    [
      'the verification status otherwise',
      T.NAVIGATE_TO_WORKER_VERIFICATION,
      { verificationStatus: 'RE_TRY' },
      { screen: 'VerificationStatusScreen', params: undefined },
    ],
    [
      'the partnerships',
      T.NAVIGATE_TO_WORKER_PARTNERSHIP,
      {},
      { screen: 'WorkerPartnership', params: undefined },
    ],
    [
      'the search for postings',
      T.NAVIGATE_TO_JOB_POSTINGS,
      {},
      { screen: 'Vacancies', params: undefined },
    ],
    [
      'the search for an unknown type',
      'NAVIGATE_SOMEWHERE',
      {},
      { screen: 'Vacancies', params: undefined },
    ],
    ['the search without a type', undefined, {}, { screen: 'Vacancies', params: undefined }],
  ])('%s', (_case, type, context, route) => {
    // Comparing with `route` alone also proves that no assignments view is asked for.
    expect(go(type, context)).toEqual({ route });
  });

  // The parameters may be JSON text or an object. Of `ja-1` and `ja-2` the value under `Id` wins,
  // the number 7 becomes the text `7`, and an empty `Id` is passed over for `ja-4`. A title that
  // is missing or null ends as `Отклик`.
  test.each([
    [
      'JSON text, Id before jobApplicationId, Name before the title',
      '{"Id":"ja-1","jobApplicationId":"ja-2","Name":"Смена","JobDescriptionTitle":"Бариста"}',
      { jobApplicationId: 'ja-1', title: 'Смена' },
    ],
    [
      'an object with jobApplicationId and JobDescriptionTitle',
      { jobApplicationId: 7, JobDescriptionTitle: 'Бариста' },
      { jobApplicationId: '7', title: 'Бариста' },
    ],
    [
      'no title at all',
      '{"jobApplicationId":"ja-3"}',
      { jobApplicationId: 'ja-3', title: 'Отклик' },
    ],
    [
      'an empty Id leaves the other one',
      { Id: '', jobApplicationId: 'ja-4', Name: null },
      { jobApplicationId: 'ja-4', title: 'Отклик' },
    ],
  ])('a job application from %s', (_case, params, expected) => {
    expect(go(T.NAVIGATE_TO_JOB_APPLICATION, { params })).toEqual({
      route: { screen: 'JobApplication', params: expected },
    });
  });

  // Each case leaves no usable id in its own way: the second text lacks its closing brace, the
  // third parses but into a list, and the last holds an object where the id should be.
  test.each([
    ['no params', null],
    ['text that is not JSON', '{"Id": "ja-1"'],
    ['JSON of a list', '["ja-1"]'],
    ['no id', { Name: 'Смена' }],
    ['an id that is not a text', { Id: { value: 1 } }],
  ])('a job application with %s opens the applications list', (_case, params) => {
    expect(go(T.NAVIGATE_TO_JOB_APPLICATION, { params })).toEqual(MY_APPLICATIONS);
  });

  // The day is readable, so it comes out as it went in and the fixed clock plays no part.
  test('a job position opens its booking on the day it names', () => {
    expect(go(T.NAVIGATE_TO_JOB_POSITION, { params: position })).toEqual({
      route: {
        screen: 'ShiftAcceptance',
        params: {
          title: 'Бариста',
          jobDescriptionId: 'jd-1',
          facilityId: 'f-1',
          date: '2025-03-10T00:00:00.000Z',
          address: 'Тверская, 1',
          shouldFilterAreaOfWork: true,
        },
      },
    });
  });

  // `завтра` is a text but not a date, so it counts like a missing day, and all three cases give
  // 2025-03-05T09:00:00.000Z. The absent title and address become empty texts and the absent
  // filter flag becomes false.
  test.each([
    ['no day', { JobDescriptionId: 'jd-1', FacilityId: 'f-1' }],
    ['a null day', { JobDescriptionId: 'jd-1', FacilityId: 'f-1', currentDate: null }],
    ['an unreadable day', { JobDescriptionId: 'jd-1', FacilityId: 'f-1', currentDate: 'завтра' }],
  ])(
    'a job position with %s is booked from now, with empty texts where nothing came',
    (_case, params) => {
      expect(go(T.NAVIGATE_TO_JOB_POSITION, { params })).toEqual({
        route: {
          screen: 'ShiftAcceptance',
          params: {
            title: '',
            jobDescriptionId: 'jd-1',
            facilityId: 'f-1',
            date: NOW.toISOString(),
            address: '',
            shouldFilterAreaOfWork: false,
          },
        },
      });
    },
  );

  test('a job offer opens its details', () => {
    expect(
      go(T.NAVIGATE_TO_JOB_OFFER, { params: { jobOfferId: 'jo-1', jobDescriptionTitle: 'Повар' } }),
    ).toEqual({ route: { screen: 'JobOfferDetails', params: { id: 'jo-1', title: 'Повар' } } });
  });

  // Without its ids a position or an offer cannot be opened, and the offer that has just the title
  // `Повар` shows that a title is not enough. These fall back to the search, unlike a job
  // application, which falls back to the assignments.
  test.each([
    [T.NAVIGATE_TO_JOB_POSITION, null],
    [T.NAVIGATE_TO_JOB_POSITION, ''],
    [T.NAVIGATE_TO_JOB_POSITION, {}],
    [T.NAVIGATE_TO_JOB_POSITION, 'не JSON'],
    [T.NAVIGATE_TO_JOB_OFFER, undefined],
    [T.NAVIGATE_TO_JOB_OFFER, ''],
    [T.NAVIGATE_TO_JOB_OFFER, { jobDescriptionTitle: 'Повар' }],
  ])('%s with params %p leads to the search', (type, params) => {
    expect(go(type, { params })).toEqual(VACANCIES);
  });
});

describe('the button titles', () => {
  // Two types have a title of their own; an offer, an unknown type and a missing one share the
  // general title.
  test.each([
    [T.NAVIGATE_TO_MEDICAL_DOCUMENT, 'Перейти к загрузке'],
    [T.NAVIGATE_TO_JOB_POSTINGS, 'Перейти к поиску'],
    [T.NAVIGATE_TO_JOB_OFFER, 'Посмотреть детали'],
    ['UNKNOWN', 'Посмотреть детали'],
    [undefined, 'Посмотреть детали'],
  ])('%s is titled %s', (type, title) => {
    expect(getTitleOfActionType(type)).toBe(title);
  });
});

describe('when the buttons show', () => {
  const actions = [{ type: T.NAVIGATE_TO_WORKER_PARTNERSHIP }];
  // The document is null here as well, which does not matter while the status is `OK`.
  const book = { status: MedicalDocumentStatus.OK, document: null };
  // An empty list is still a list and gives true, though there is no button to draw, while null
  // and undefined give false. The two moderation rows differ just in the document, and that alone
  // turns false into true.
  test.each([
    ['a list of actions', actions, book, 'SUCCESS', true],
    ['an empty list', [], book, 'SUCCESS', true],
    ['no actions', null, book, 'SUCCESS', false],
    ['absent actions', undefined, book, 'SUCCESS', false],
    [
      'a book on moderation without a document',
      actions,
      { status: MedicalDocumentStatus.ON_MODERATION, document: null },
      'SUCCESS',
      false,
    ],
    [
      'a book on moderation with a document',
      actions,
      { status: MedicalDocumentStatus.ON_MODERATION, document: { id: 'd' } },
      'SUCCESS',
      true,
    ],
    ['a verification in progress', actions, book, 'IN_PROGRESS', false],
  ])('%s: %p', (_case, list, medical, verification, shown) => {
    // The cast lets a book whose document is no more than `{ id: 'd' }` pass the type check; the
    // rule looks at whether a document is there, not at what it holds.
    expect(showsActionButtons(list, medical as never, verification)).toBe(shown);
  });
});

describe('what is read before the buttons show', () => {
  // The needs of the whole list are joined: postings ask for the book and verification for the
  // check, so the second row needs both. The null beside the offer is passed over without an
  // error, and null in place of the list needs nothing.
  test.each([
    [[{ type: T.NAVIGATE_TO_MEDICAL_DOCUMENT }], { medical: true, verification: false }],
    [
      [{ type: T.NAVIGATE_TO_JOB_POSTINGS }, { type: T.NAVIGATE_TO_WORKER_VERIFICATION }],
      { medical: true, verification: true },
    ],
    [[{ type: T.NAVIGATE_TO_JOB_OFFER }, null], { medical: false, verification: false }],
    [null, { medical: false, verification: false }],
  ])('%j needs %j', (actions, needs) => {
    expect(preloadNeeds(actions)).toEqual(needs);
  });
});
