/*
 * Runs the app's own API functions against the fake backend and follows whole flows: paging
 * vacancies, booking and signing a shift, payouts, notifications, chats, verification and
 * preferences. Ids from one answer are sent in the next call, so routes that disagree about an id
 * fail here. Some tests first edit the backend's state directly to reach the starting point they
 * need. They count on a freshly seeded world, since one test's emptied applications or uploads
 * would spoil another's expectations.
 */
import * as api from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import type { JobPosting } from 'core/api/types';
import { JobApplicationNodeKind, JobApplicationNodeStatus } from 'core/definitions/enums';
import { classifyBookingRefusal } from 'core/utils/booking/bookingRefusal';

import { serveFakeBackend } from '../testing';

// The web build's photo parts carry the bytes, so the backend sees each part's name and type.
jest.mock('core/api/photoPart', () => jest.requireActual('core/api/photoPart.web'));

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const backend = serveFakeBackend();
const here = { latitude: 55.7558, longitude: 37.6173 };
const PAGE = 10;

/**
 * Loads pages until one comes back shorter than PAGE. With 24 items the pages hold 10, 10 and 4
 * and the loop stops at the third; with 30 it takes a fourth, empty page to stop. The callback
 * must ask for exactly PAGE items: a smaller limit would end the loop after one page, a larger one
 * would repeat items.
 */
async function allPages<T>(load: (offset: number) => Promise<{ items?: T[]; total: number }>) {
  const items: T[] = [];
  let total = 0;
  for (let offset = 0; ; offset += PAGE) {
    const page = await load(offset);
    items.push(...(page.items ?? []));
    // Each page overwrites the total, so the caller gets the one from the last page.
    total = page.total;
    if ((page.items ?? []).length < PAGE) break;
  }
  return { items, total };
}

const allVacancies = () =>
  allPages(async (offset) => {
    const { data } = await api.getVacancies({ preferences: null, limit: PAGE, offset, ...here });
    return data;
  });

// A zone-less date-time text reads as local time.
const startsLater = (position: { onDate: string; starts: string }) =>
  new Date(`${position.onDate}T${position.starts}:00`).getTime() > Date.now();

/**
 * Turns an expected rejection into a plain value to assert on. The error for an unexpected success
 * is thrown inside the first handler, which the second handler of the same `then` does not catch,
 * so it fails the test instead of passing for a backend refusal.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (reason: FailureRecord) => reason,
  );

describe('the seeded world', () => {
  test('holds a few dozen vacancies around Moscow and Kazan, paged without overlap', async () => {
    const { items, total } = await allVacancies();
    expect(items.length).toBe(total);
    expect(total).toBeGreaterThanOrEqual(24);
    // The length check alone would still pass if one vacancy came twice and another not at all;
    // distinct ids rule that out.
    expect(new Set(items.map((item) => item.id)).size).toBe(total);
    // The city is the second dash-separated part of the facility id: an id starting with "f-kzn-"
    // gives "kzn".
    const cities = new Set(items.map(({ facilityId }) => facilityId.split('-')[1]));
    expect(cities).toEqual(new Set(['msk', 'kzn']));
  });

  test('dates its shifts from today on', async () => {
    const { items } = await allVacancies();
    const today = new Date();
    // Built from local date fields because `toISOString` gives the UTC day: at 01:00 in Moscow
    // that is still yesterday. The zero padding lets the texts below compare in date order.
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    for (const item of items) expect(item.date.slice(0, 10) >= todayText).toBe(true);
  });

  test('has job applications in several states, failed ones among the history', async () => {
    const active = await api.getJobApplications({ limit: PAGE, offset: 0, finished: false });
    const history = await api.getJobApplications({ limit: PAGE, offset: 0, finished: true });
    // A set, so several applications at the same kind of node count once; five different kinds
    // must appear within the first page.
    const kinds = new Set((active.data.items ?? []).map((item) => item.currentNode.nodeKind));
    expect(kinds.size).toBeGreaterThanOrEqual(5);
    expect(
      (history.data.items ?? []).some(
        (item) =>
          item.currentNode.nodeKind === JobApplicationNodeKind.WITHDRAWAL &&
          item.currentNode.status === JobApplicationNodeStatus.FAILED,
      ),
    ).toBe(true);
  });

  test('filters the home list by region, two regions answering both', async () => {
    const region = (key: string, value: string) => ({ key, value });
    // The limit of 100 is meant to bring every match in one answer, so the check on each item
    // needs no paging.
    const search = (regionIds: { key: string; value: string }[]) =>
      api.getVacancies({
        preferences: {
          defaultDebitCardId: '',
          preferredAreaOfWork: null,
          freshChatId: null,
          filters: {
            professionIds: [],
            regionIds,
            remuneration: { minRemuneration: '', maxRemuneration: '' },
            ignoreMedicalDocumentRequirement: false,
          },
        },
        limit: 100,
        offset: 0,
        ...here,
      });
    const kazan = await search([region('16', 'Республика Татарстан')]);
    const both = await search([region('16', 'Республика Татарстан'), region('77', 'Москва')]);
    const all = await allVacancies();
    expect((kazan.data.items ?? []).every((item) => item.facilityId.startsWith('f-kzn'))).toBe(
      true,
    );
    // The two regions together cover the whole seeded world, so their search must equal the
    // unfiltered total. Were the regions combined with "and" instead of "or", this would fail.
    expect(both.data.total).toBe(all.total);
    // Shows that the single-region filter really left something out.
    expect(kazan.data.total).toBeLessThan(both.data.total);
  });
});

describe('an id one answer gives is found by the next', () => {
  test('a posting leads through its shifts to a position that can be booked and signed', async () => {
    const { items } = await allVacancies();
    // Choosing a posting without the medical document requirement keeps the medical check out of
    // this flow; the refusal it can cause has its own test below.
    const posting = items.find((item) => !item.isMedicalDocumentRequired) as JobPosting;
    // The first ten characters are the calendar day, the form in which the shift calls below take
    // it.
    const onDate = posting.date.slice(0, 10);
    const common = { preferences: null, ...here, shouldFilterAreaOfWork: true };

    const description = await api.getVacancy(posting.jobDescriptionId, {
      ...common,
      facilityId: posting.facilityId,
    });
    expect(description.data.title).toBe(posting.title);

    const dates = await api.getShiftsAvailableDates({
      ...common,
      jobDescriptionId: posting.jobDescriptionId,
      facilityId: posting.facilityId,
    });
    expect(dates.data.dates).toContain(onDate);

    const groups = await api.getVacancyShifts({
      ...common,
      jobDescriptionId: posting.jobDescriptionId,
      onDate,
      limit: PAGE,
      offset: 0,
    });
    // Groups are per facility, and the posting's own must be on the first page for the chosen day.
    expect((groups.data.items ?? []).map((group) => group.facilityId)).toContain(
      posting.facilityId,
    );

    const intervals = await api.getShiftAcceptanceAvailableTime({
      ...common,
      onDate,
      facilityId: posting.facilityId,
      jobDescriptionId: posting.jobDescriptionId,
    });
    // The first interval's start and end go unchanged into the next search, so an interval that is
    // offered must lead to at least one position.
    const [interval] = intervals.data.intervals;
    const positions = await api.getShiftAcceptance({
      ...common,
      facilityId: posting.facilityId,
      jobDescriptionId: posting.jobDescriptionId,
      onDate,
      startTime: interval.starts,
      endTime: interval.ends,
      limit: PAGE,
      offset: 0,
    });
    const [position] = positions.data.items ?? [];
    expect(position).toBeDefined();

    // Clear the worker's calendar so that no seeded booking clashes with this one.
    backend().state.jobApplications = [];
    // This call checks the booking without making it: the real submit right after still succeeds,
    // whereas a repeated submit is refused further down as already booked.
    await expect(api.headSubmitShift(position.jobPositionId)).resolves.toMatchObject({
      status: 200,
    });
    const booked = await api.submitShift(position.jobPositionId, { jobOfferId: null });
    const { jobApplicationId } = booked.data;

    // The new application must be listed as unfinished straight away, under the id that the
    // booking answered.
    const inWork = await api.getJobApplications({ limit: PAGE, offset: 0, finished: false });
    expect((inWork.data.items ?? []).map((item) => item.jobApplicationId)).toContain(
      jobApplicationId,
    );
    const agreement = await api.getShiftAgreement(jobApplicationId);
    // Needs the world's current pin. Accepting the agreement moves the application from AGREEMENT
    // to START, which the next read shows as its current node.
    await api.signDocument(agreement.data.id, { pin: '2580' });
    const record = await api.getJobApplication(jobApplicationId);
    expect(record.data.currentNode?.nodeKind).toBe(JobApplicationNodeKind.START);

    // The first booking is still in place, so the same position is refused. The refusal text is
    // run through the app's own classifier, which ties the backend's wording to what the app can
    // recognise.
    const again = await failureOf(api.submitShift(position.jobPositionId, { jobOfferId: null }));
    expect(classifyBookingRefusal(again.data as string)).toEqual({ kind: 'alreadyBooked' });
  });

  test('a booking the medical book does not allow names the missing researches', async () => {
    // A free slot and a start in the future rule out a full or past shift as the reason for
    // refusal, leaving the medical one.
    const position = backend().state.jobPositions.find(
      (item) => item.jobDescriptionId === 'jd-7' && item.freeSlots > 0 && startsLater(item),
    );
    backend().state.jobApplications = [];
    const failure = await failureOf(api.submitShift(position?.id ?? '', { jobOfferId: null }));
    expect(classifyBookingRefusal(failure.data as string)).toEqual({
      kind: 'medical',
      researchNames: ['Прививка от кори'],
    });
    // The same gap seen from the other side: the refusal carries a readable research name, this
    // answer the code for it.
    const missing = await api.getMedicalMissingStateAnalysis(position?.id ?? '');
    expect(missing.data).toEqual(['MEASLES_VACCINE']);
  });

  test('a job offer books its own position', async () => {
    backend().state.jobApplications = [];
    const offers = await api.getJobOffers({ limit: PAGE, offset: 0 });
    const [offer] = offers.data.items ?? [];
    const details = await api.getJobOffer(offer.id);
    // Looked up in the state because the job description id is needed to lift its medical
    // requirement.
    const position = backend().state.jobPositions.find(
      (item) => item.id === details.data.jobPositionId,
    );
    // The offer's job may need researches the seeded book lacks; give it a clean one.
    if (position) {
      const description = backend().state.jobDescriptions.find(
        (item) => item.id === position.jobDescriptionId,
      );
      // Edits the live description in the backend's state, so the booking below already sees the
      // emptied list.
      if (description) description.medicalStates = [];
    }
    await api.submitShift(details.data.jobPositionId ?? '', { jobOfferId: offer.id });
    const count = await api.getJobOffersCount();
    // Booking with the offer's id uses the offer up, so the count drops by one. Comparing with the
    // list's length works while all offers fit on one page.
    expect(count.data).toBe((offers.data.items ?? []).length - 1);
  });
  test('a similar posting shows the pay, day and hours of the position its details book', async () => {
    // The application's position is the reference that similar postings are sought for.
    const inWork = await api.getJobApplications({ limit: PAGE, offset: 0, finished: false });
    const [application] = inWork.data.items ?? [];
    const { data: similar } = await api.getSimilarVacancies(application.jobPositionId, here);
    expect(similar.length).toBeGreaterThan(1);
    for (const posting of similar) {
      const { data: details } = await api.getSimilarVacancyDetails(posting.jobPositionId);
      // Postings carry full date-time texts while the details carry bare hours, so characters 11
      // to 15 are cut out: "2030-01-02T09:30:00" gives "09:30".
      expect([
        posting.expectedRemuneration,
        posting.date,
        posting.starts.slice(11, 16),
        posting.ends.slice(11, 16),
      ]).toEqual([details.remuneration, details.date, details.starts, details.end]);
    }
  });
});

describe('writes change what later answers say', () => {
  test('a withdrawal lowers the balance, heads the history and keeps its card', async () => {
    const before = await api.getBalance();
    await api.sendTransaction({ debitCardId: 'card-1', amount: 450.5, pin: '2580' });
    const after = await api.getBalance();
    // `toBeCloseTo` because subtracting amounts with kopecks in floating point may be off in the
    // last digits.
    expect(after.data.availableBalance).toBeCloseTo((before.data.availableBalance ?? 0) - 450.5);

    const history = await api.getTransactions({ offset: 0, limit: PAGE });
    // Taking the first item also checks that the history starts with the newest transaction.
    const [latest] = history.data.items ?? [];
    expect(latest).toMatchObject({ type: 'WITHDRAWAL', status: 'PENDING', amount: 450.5 });
    const detail = await api.getIncomeWithdrawal(latest.id);
    // The withdrawal was sent with a card id; its detail must name that card.
    expect(detail.data).toMatchObject({ amount: 450.5, cardName: 'Зарплатная' });

    // The withdrawal made above is still PENDING, and that is what blocks deleting its card.
    const refused = await failureOf(api.deleteBankCard('card-1'));
    expect(refused.data).toBe('Unprocessed withdrawal for this bank card exists');
  });

  test('a wrong signing code is refused with "Invalid pin" and changes nothing', async () => {
    const balance = await api.getBalance();
    const history = await api.getTransactions({ offset: 0, limit: PAGE });
    const refused = await failureOf(
      api.sendTransaction({ debitCardId: 'card-1', amount: 100, pin: '0000' }),
    );
    // Matches a part of the text, so the refusal may carry more around these words.
    expect(refused.data).toEqual(expect.stringContaining('Invalid pin'));
    await expect(api.getBalance()).resolves.toMatchObject({ data: balance.data });
    // An unchanged total shows that no refused withdrawal was left in the history, besides the
    // balance staying the same.
    await expect(api.getTransactions({ offset: 0, limit: PAGE })).resolves.toMatchObject({
      data: { total: history.data.total },
    });
  });

  test('reading a notification lowers its counter', async () => {
    const before = await api.getNotificationsCount();
    const page = await api.getNotificationsWorker({ limit: PAGE, offset: 0 });
    // The notification has to be unread, since reading one that is already read gives no reason
    // for a counter to drop.
    const unread = (page.data.items ?? []).find((item) => !item.isRead);
    await api.readNotificationWorker(unread?.id ?? '');
    const after = await api.getNotificationsCount();
    expect(after.data.totalCount).toBe(before.data.totalCount - 1);
    const worker = (count: typeof after.data) =>
      count.counters.find((counter) => counter.type === 'WORKER')?.count;
    // The WORKER counter is checked apart from the total, so lowering just one of the two would be
    // caught.
    expect(worker(after.data)).toBe((worker(before.data) ?? 0) - 1);
  });

  test('a new chat takes messages until it is closed', async () => {
    // The answer's body is the bare chat id, not an object around it.
    const chatId = (await api.createJobApplicationChat('ja-1')).data;
    const info = await api.getJobApplicationChatInfo('ja-1');
    expect(info.data.chatId).toBe(chatId);

    await api.sendMessage(chatId, { text: 'Добрый день!' });
    const page = await api.getJobApplicationChat(chatId, { offset: 0, limit: PAGE });
    // Index 0 at offset 0 is the newest message, here the one just sent.
    expect(page.data.items?.[0]).toMatchObject({ text: 'Добрый день!', userType: 'WORKER' });
    const list = await api.getChatsList({ offset: 0, limit: PAGE });
    expect((list.data.items ?? []).map((item) => item.chatId)).toContain(chatId);

    await api.closeChat(chatId);
    // Closing refuses new messages with 409, a conflict with the chat's state.
    const refused = await failureOf(api.sendMessage(chatId, { text: 'Ещё вопрос' }));
    expect(refused.status).toBe(409);
  });

  test('a seeded chat is the one its job application names, and is not made twice', async () => {
    const list = await api.getChatsList({ offset: 0, limit: PAGE });
    const chatIds = (list.data.items ?? []).map((item) => item.chatId);
    // Without this an empty list would skip the loop below and prove nothing.
    expect(chatIds.length).toBeGreaterThan(0);
    for (const chatId of chatIds) {
      const page = await api.getJobApplicationChat(chatId, { offset: 0, limit: PAGE });
      const { jobApplicationId } = page.data;
      // Goes full circle from chat to application and back, so both sides must name each other.
      const info = await api.getJobApplicationChatInfo(jobApplicationId);
      expect(info.data.chatId).toBe(chatId);
    }
    const [first] = chatIds;
    const { jobApplicationId } = (await api.getJobApplicationChat(first, { offset: 0, limit: 1 }))
      .data;
    // Asking for a chat where one exists answers with the existing id; the unchanged total below
    // confirms that nothing was added.
    await expect(api.createJobApplicationChat(jobApplicationId)).resolves.toMatchObject({
      data: first,
    });
    const after = await api.getChatsList({ offset: 0, limit: PAGE });
    expect(after.data.total).toBe(list.data.total);
  });

  test('a long chat pages from the newest message back', async () => {
    const first = await api.getJobApplicationChat('chat-1', { offset: 0, limit: PAGE });
    const second = await api.getJobApplicationChat('chat-1', { offset: PAGE, limit: PAGE });
    // Both pages are joined before the order check, so a wrong order across the page border is
    // caught too.
    const sent = [...(first.data.items ?? []), ...(second.data.items ?? [])].map(
      (item) => item.sent,
    );
    // The copy matters: `sort` works in place and would otherwise reorder the very list under
    // test. Date-time texts of one format sort by time, and reversing puts the newest first.
    expect(sent).toEqual([...sent].sort().reverse());
    // More than one page of messages is needed for the second request to bring anything.
    expect(first.data.total).toBeGreaterThan(PAGE);
  });

  test('verification photos put the check under way', async () => {
    await api.sendVerificationData({ passportUri: PHOTO, selfieUri: PHOTO });
    const { data } = await api.getVerificationData();
    expect(data.status).toBe('IN_PROGRESS');
  });

  test('the verification parts are kept in the order they came', async () => {
    await api.sendVerificationData({ passportUri: PHOTO, selfieUri: PHOTO });
    // The outer list has one entry per upload, the inner one an entry per part. The expected type
    // is image/jpg although the data URI says image/jpeg.
    expect(backend().state.verificationUploads).toEqual([
      [
        { name: 'passportImageFile', fileName: 'passport', type: 'image/jpg' },
        { name: 'selfieImageFile', fileName: 'selfie', type: 'image/jpg' },
      ],
    ]);
  });

  test('a read set to fail after a write answers until the write has gone through', async () => {
    // The override stays idle until a POST to the same path succeeds. The reads in this test
    // therefore give 200 before any write, 200 after the refused one and 500 after the accepted
    // one.
    backend().override({
      method: 'GET',
      path: '/v1/verifications',
      status: 500,
      afterSuccessOf: { method: 'POST', path: '/v1/verifications' },
    });
    await expect(api.getVerificationData()).resolves.toMatchObject({ status: 200 });
    // A refused write does not arm it.
    backend().override({ method: 'POST', path: '/v1/verifications', status: 500, times: 1 });
    await expect(
      failureOf(api.sendVerificationData({ passportUri: PHOTO, selfieUri: PHOTO })),
    ).resolves.toMatchObject({ status: 500 });
    await expect(api.getVerificationData()).resolves.toMatchObject({ status: 200 });
    await api.sendVerificationData({ passportUri: PHOTO, selfieUri: PHOTO });
    await expect(failureOf(api.getVerificationData())).resolves.toMatchObject({ status: 500 });
  });

  test('stored preferences are answered back whole', async () => {
    const { data: stored } = await api.getWorkerPreferences();
    // The stored object is sent back in full with one field changed, so a backend that kept just
    // the changed field would fail the comparison.
    const changed = { ...(stored as object), defaultDebitCardId: 'card-2' };
    await api.updateWorkerPreferences(changed as never);
    await expect(api.getWorkerPreferences()).resolves.toMatchObject({ data: changed });
  });
});
