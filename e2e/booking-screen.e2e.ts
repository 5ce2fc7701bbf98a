/*
 * Exercises the booking screen, reached from the shifts list or from a map marker, and each
 * outcome a booking can have. The backend's answer to a booking is set per attempt: bookWith
 * installs a one-time answer, makes sure a card is picked, presses the button and waits for the
 * text that should follow. Most attempts share one page, so each sheet has to be closed, or the
 * screen returned to, before the next one starts. The journal of requests shows what was sent, in
 * which order and how often.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journal, override, queryOf, sent, until, waitForText } from './backendJournal';
import { saveScreenshot, useBrowser } from './harness';
import { closePromptIfShown, openHome } from './homeFlow';

const INTERVALS_PATH = '/v1/job-positions/time-intervals';
/**
 * This path is also the beginning of the intervals and submit paths, so requests are compared with
 * it as a whole and not by prefix.
 */
const VARIANTS_PATH = '/v1/job-positions';
const SUBMIT_PATH = '/v1/job-positions/:id/submit';
/**
 * The same route as SUBMIT_PATH, but for searching the journal, where recorded paths hold real
 * ids; the ":id" form is for override.
 */
const SUBMIT = /^\/v1\/job-positions\/[^/]+\/submit$/;
const WORK_DAY = /есть работа$/;
const BOOK = 'Записаться на задание';

/**
 * Both values are kept as the backend sent them and compared unchanged with the startTime and
 * endTime of the variants request.
 */
interface Interval {
  starts: string;
  ends: string;
}

/**
 * Hidden cards are filtered out, so first() gives a card that can be seen and clicked.
 */
const shownCards = (page: Page) =>
  page.getByTestId('shift-acceptance-card').filter({ visible: true });

/**
 * Counts bookings for any job position since the journal began. Tests therefore compare two
 * readings instead of expecting a fixed number.
 */
async function posts(): Promise<number> {
  return (await journal()).filter(
    (request) => request.method === 'POST' && SUBMIT.test(request.path),
  ).length;
}

/**
 * Being async, it hands back a promise of a locator, hence the double await at the calls. The
 * locator itself looks the button up anew at each action.
 */
async function bookButton(page: Page) {
  return page.getByRole('button', { name: BOOK, exact: true }).filter({ visible: true }).last();
}

/** From the home list through the description and the shifts list to the booking screen. */
async function openBookingFromList(page: Page): Promise<Interval> {
  await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
  // Unlike in the other steps, a failure here is ignored: if the prompt was in the way after all,
  // the next click reports it.
  await closePromptIfShown(page).catch(() => undefined);
  await page.getByRole('button', { name: 'Записаться' }).first().click();
  await waitForText(page, 'Описание');
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await page.getByRole('tab', { name: WORK_DAY }).first().waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: WORK_DAY }).first().click();
  await page.getByRole('button', { name: 'Выбрать' }).first().waitFor({ timeout: 20_000 });
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // quick answer.
  const intervals = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(INTERVALS_PATH),
  );
  await page.getByRole('button', { name: 'Выбрать' }).first().click();
  const answer = (await (await intervals).json()) as { intervals: Interval[] };
  await waitForText(page, 'Выберите задание');
  await shownCards(page).first().waitFor({ timeout: 20_000 });
  // The first interval is the one the screen is expected to open with, and the list test checks
  // the variants request against it.
  return answer.intervals[0];
}

/** Picks the first card unless it is picked already. */
async function pickFirst(page: Page): Promise<void> {
  const card = shownCards(page).first();
  if ((await card.getAttribute('aria-selected')) !== 'true') await card.click();
  await until(async () => (await card.getAttribute('aria-selected')) === 'true', 'the pick');
}

/**
 * Waits for the title to disappear, so that a following bookWith cannot mistake the old sheet for
 * the new one.
 */
async function closeSheet(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
  await page.getByText(title, { exact: true }).last().waitFor({ state: 'hidden', timeout: 5000 });
}

/** Books once with the given answer and waits for the sheet (or screen) it leads to. */
async function bookWith(page: Page, answer: object, shown: string, shot: string): Promise<void> {
  // The answer is installed before the click that uses it. It is spread last, so its fields win
  // over those given here.
  await override({ method: 'POST', path: SUBMIT_PATH, times: 1, ...answer });
  await pickFirst(page);
  await (await bookButton(page)).click();
  await waitForText(page, shown);
  await page.waitForTimeout(600);
  await saveScreenshot(page, shot, false);
}

/**
 * The body is a JSON string, quotes included: a text of abc is sent as "abc" with its quotation
 * marks, under status 409.
 */
const refusal = (text: string) => ({ status: 409, rawBody: JSON.stringify(text) });

describe('booking screen', () => {
  const browser = useBrowser();

  test('list flow: intervals, variants, the flash, every outcome and a double click', async () => {
    const page = await openHome(browser(), 375, 812);
    const first = await openBookingFromList(page);

    const all = await journal();
    // findIndex gives -1 for a missing request. If the intervals are missing, the first half of
    // the assertion fails; if the variants are missing, no index from 0 up is below -1, so the
    // second half does.
    const intervalsAt = all.findIndex((r) => r.method === 'GET' && r.path === INTERVALS_PATH);
    const variantsAt = all.findIndex((r) => r.method === 'GET' && r.path === VARIANTS_PATH);
    assert.ok(intervalsAt >= 0 && intervalsAt < variantsAt, 'the intervals come first');
    const intervals = all[intervalsAt];
    const variants = all[variantsAt];
    // The variants must be asked for with the first interval's own bounds and on the same day as
    // the intervals.
    assert.equal(queryOf(variants).startTime, first.starts);
    assert.equal(queryOf(variants).endTime, first.ends);
    assert.equal(queryOf(variants).onDate, queryOf(intervals).onDate);
    assert.equal(queryOf(variants).offset, '0');
    await waitForText(page, 'Стандартные условия');
    await saveScreenshot(page, 'booking-screen-list-375x812', false);

    // Nothing picked: the cards light up for a moment and nothing is sent.
    const before = await posts();
    await (await bookButton(page)).click();
    // The selector includes the selected state, so it first waits for the highlight to come and
    // then, as "detached", for no card to have it any more. The limits keep the flash short: one
    // second to appear, two to end.
    await page
      .locator('[data-testid="shift-acceptance-card"][aria-selected="true"]')
      .first()
      .waitFor({ timeout: 1000 });
    await page
      .locator('[data-testid="shift-acceptance-card"][aria-selected="true"]')
      .first()
      .waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await posts(), before);

    // Each entry holds the backend's text, the title the app must show for it and the name of the
    // picture. The status is 409 throughout, so the text alone decides which sheet opens. Refusals
    // that need further checks follow separately.
    const refusals: [string, string, string][] = [
      ['User work periods intersects.', 'Вы не можете записаться на задание', 'time-clash'],
      [
        'There are no free slots for this jobPosition.',
        'К сожалению, задание недоступно!',
        'unavailable',
      ],
      [
        'Active jobApplication for this jobPosition already exists.',
        'Вы уже записаны на это задание!',
        'already-booked',
      ],
      [
        "Worker hasn't accepted partnership request.",
        'Станьте партнером с Трудолик',
        'not-partner',
      ],
      [
        'Worker rejected partnership request.',
        'Вы отклонили запрос на\nпартнерство с Трудолик',
        'partnership-rejected',
      ],
      [
        'Can not submit JobApplication for Velko JobPosition',
        'К сожалению, запись на это задание уже закрыта',
        'booking-closed',
      ],
      ['Worker is blacklisted in FFMS.', 'Возникла ошибка', 'service-failure'],
    ];
    for (const [text, title, name] of refusals) {
      await bookWith(page, refusal(text), title, `booking-screen-sheet-${name}-375x812`);
      await closeSheet(page, title);
    }

    await bookWith(
      page,
      refusal('Worker with id w-1 has not passed the verification.'),
      'Подтвердите свою личность',
      'booking-screen-sheet-verification-375x812',
    );
    // A missing key yields null, which the fallback turns into valid JSON, so the assertion below
    // reports the absence instead of a parsing error.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('shiftStorageData'))) ?? 'null',
    ) as { jobPositionId?: string } | null;
    const lastSubmit = (await journal())
      .filter((r) => r.method === 'POST' && SUBMIT.test(r.path))
      .at(-1);
    assert.ok(stored?.jobPositionId);
    // The shift kept in local storage while the worker verifies must be the very one whose booking
    // was just refused.
    assert.equal(lastSubmit?.path, `/v1/job-positions/${stored.jobPositionId}/submit`);
    await closeSheet(page, 'Подтвердите свою личность');

    // Prepared before the booking, so that the documents count as absent when the app asks for
    // them after the refusal.
    await override({
      method: 'GET',
      path: '/v1/medical-documents',
      times: 1,
      body: { status: 'ABSENT', document: null },
    });
    // The codes after the colon become list entries: HIV_TEST is shown as "• ВИЧ" and
    // FLUOROGRAPHY_TEST as "• Флюорография".
    await bookWith(
      page,
      refusal("Worker doesn't fit criteria for medical notes:HIV_TEST, FLUOROGRAPHY_TEST"),
      '• ВИЧ',
      'booking-screen-sheet-medical-375x812',
    );
    await waitForText(page, '• Флюорография');
    await waitForText(page, 'Перейти к загрузке');
    // The plain sheet stays laid out below the screen once closed: its cross is enough here.
    await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
    // A fixed pause stands in for closeSheet here, since waiting for the title to be hidden would
    // not work with a sheet that stays laid out.
    await page.waitForTimeout(800);

    // Sent for approval: the sheet, and its button leads to the applications.
    await bookWith(
      page,
      { body: { isAgrementGenerated: false, jobApplicationId: 'ja-approval' } },
      'Вы откликнулись на задание',
      'booking-screen-sheet-approval-375x812',
    );
    await page
      .getByRole('button', { name: 'Перейти к откликам' })
      .filter({ visible: true })
      .last()
      .click();
    await page.waitForURL(/\/MyAssignments/, { timeout: 10_000 });
    await page.goBack();
    // The next booking needs the cards on screen again, so the return is complete only once one is
    // visible.
    await shownCards(page).first().waitFor({ timeout: 20_000 });
    // Back from the applications, a second booking for approval opens its sheet again.
    await bookWith(
      page,
      { body: { isAgrementGenerated: false, jobApplicationId: 'ja-approval-2' } },
      'Вы откликнулись на задание',
      'booking-screen-sheet-approval-again-375x812',
    );
    await closeSheet(page, 'Вы откликнулись на задание');
    // Closed by its cross, it opens once more.
    await bookWith(
      page,
      { body: { isAgrementGenerated: false, jobApplicationId: 'ja-approval-3' } },
      'Вы откликнулись на задание',
      'booking-screen-sheet-approval-third-375x812',
    );
    await closeSheet(page, 'Вы откликнулись на задание');

    // A generated agreement opens it.
    await bookWith(
      page,
      { body: { isAgrementGenerated: true, jobApplicationId: 'ja-agreement' } },
      'Договор',
      'booking-screen-agreement-375x812',
    );
    await page.waitForURL(/\/ShiftAgreement/, { timeout: 10_000 });
    await page.goBack();
    await shownCards(page).first().waitFor({ timeout: 20_000 });

    // A slow answer clicked twice: one booking.
    await override({
      method: 'POST',
      path: SUBMIT_PATH,
      times: 2,
      delayMs: 1000,
      body: { isAgrementGenerated: true, jobApplicationId: 'ja-slow' },
    });
    // bookWith is not used because it clicks once. Its steps are repeated here with a double click
    // and an answer that serves two requests, so a second booking would be answered too and show
    // up in the count.
    await pickFirst(page);
    const sentBefore = await posts();
    await (await bookButton(page)).dblclick();
    await page.waitForURL(/\/ShiftAgreement/, { timeout: 10_000 });
    // The answer takes one second. Waiting further after the agreement has opened gives a late
    // second request time to be recorded before the count.
    await page.waitForTimeout(1500);
    assert.equal((await posts()) - sentBefore, 1);
    await page.context().close();
  });

  test('map flow: the address row and the facility’s own date strip', async () => {
    const page = await openHome(browser(), 375, 812);
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await closePromptIfShown(page).catch(() => undefined);
    await page.getByRole('tab', { name: 'На карте', exact: true }).last().click();
    // The marker carries the facility's id, f-msk-1, the same id that the request for the dates
    // has to name further down.
    const marker = page.locator('[data-testid="marker-f-msk-1"]').last();
    await marker.waitFor({ timeout: 20_000 });
    await marker.click();
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 10_000 });
    await page
      .getByRole('button', { name: 'Записаться' })
      .filter({ visible: true })
      .first()
      .click();
    // From the map, the description leads straight to the booking screen, without the list of
    // shifts in between.
    await page.waitForURL(/\/Order/, { timeout: 10_000 });
    await waitForText(page, 'Описание');
    await page.getByRole('button', { name: 'Далее' }).last().click();
    await page.waitForURL(/\/ShiftAcceptance/, { timeout: 10_000 });
    await page
      .getByRole('button', { name: 'Скопировать адрес' })
      .last()
      .waitFor({ timeout: 20_000 });
    // Any one of the date requests may be the right one, so all are searched, and repeatedly, as
    // it may still be on its way.
    await until(
      async () =>
        (await sent('GET', '/v1/job-positions/available-dates')).some(
          (request) => queryOf(request).facilityId === 'f-msk-1',
        ),
      'the dates of the facility',
    );
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'booking-screen-map-375x812', false);

    // Another day with work: its intervals, then its variants.
    const asked = (await sent('GET', INTERVALS_PATH)).length;
    // Index 1 is the second day with work. The number of interval requests was taken before this
    // click, so an earlier request cannot end the wait.
    await page.getByRole('tab', { name: WORK_DAY }).nth(1).click();
    await until(async () => (await sent('GET', INTERVALS_PATH)).length > asked, 'the new day');
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'booking-screen-map-other-day-375x812', false);
    await page.getByRole('button', { name: 'Скопировать адрес' }).last().click();
    await waitForText(page, 'Адрес скопирован.', 5000);
    await page.context().close();
  });

  test('on a small Android screen', async () => {
    const page = await openHome(browser(), 320, 640);
    await openBookingFromList(page);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'booking-screen-list-320x640', false);
    // The narrow screen covers two kinds of sheet: one after an accepted booking and, once that is
    // closed, a refusal whose title runs over two lines.
    await bookWith(
      page,
      { body: { isAgrementGenerated: false, jobApplicationId: 'ja-small' } },
      'Вы откликнулись на задание',
      'booking-screen-sheet-approval-320x640',
    );
    await closeSheet(page, 'Вы откликнулись на задание');
    await bookWith(
      page,
      refusal('Worker rejected partnership request.'),
      'Вы отклонили запрос на\nпартнерство с Трудолик',
      'booking-screen-sheet-partnership-rejected-320x640',
    );
    await page.context().close();
  });
});
