/*
 * Walks a worker from a job application to the postings near it, into one posting's details and
 * through booking, in a browser that talks to a running backend. Expected values are read straight
 * from the backend, so the checks compare the page with live answers and with the requests in the
 * journal. Forced answers cover approval, a clash, an empty list and a failed read. Order matters:
 * an override must stand before the request it is meant to catch, and the helper that reads
 * expected postings asks the same path as the page, so request checks wait for the page's own read
 * first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journal, override, queryOf, until, type SentRequest } from './backendJournal';
import { API_URL, saveScreenshot, useBrowser } from './harness';
import { saveBothSizes } from './homeFlow';
import { APP_HEADERS, openPage, shows, signInOnBackend } from './signedIn';
import { lastButton as button, typeSigningCode as typeCode } from './signingFlow';

/**
 * Both stay strings: they go unchanged into the page's address and the backend query, and the
 * strict comparison with the parsed query would fail on numbers.
 */
const LATITUDE = '55.7558';
const LONGITUDE = '37.6173';
/**
 * The group captures the id: "/v1/job-postings/17/nearest-postings" gives "17". The closing anchor
 * means the journal's path must come without its query, and it keeps the details path, where the
 * id follows "nearest-postings", from matching here.
 */
const NEAREST = /^\/v1\/job-postings\/([^/]+)\/nearest-postings$/;
const DETAILS = /^\/v1\/job-postings\/nearest-postings\/([^/]+)\/details$/;
const SUBMIT = /^\/v1\/job-positions\/([^/]+)\/submit$/;
/** 16 units of the 375-wide design frame at a window width: a card's inner padding. */
const padding = (width: number) => (16 * width) / 375;

/**
 * The part of a posting these tests compare. Answers are cast to it unchecked, so a renamed field
 * would surface as undefined in a later step.
 */
interface SimilarPosting {
  title: string;
  jobPositionId: string;
  professionName: string;
}

/**
 * Takes the journal as it stands now without waiting; wrap it in until for a request still on its
 * way. The patterns must stay without the g flag, or test() would remember a position between
 * calls and skip matches.
 */
async function matching(method: string, path: RegExp): Promise<SentRequest[]> {
  return (await journal()).filter(
    (request) => request.method === method && path.test(request.path),
  );
}

/**
 * Asks from the test process, so the page's offline state does not touch it. A status other than
 * 200, including one forced by an override, fails here with the path in the message.
 */
async function backendGet<T>(path: string): Promise<T> {
  const answer = await fetch(`${API_URL}${path}`, { headers: APP_HEADERS });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** My assignments at a set position, then the first job application's "Похожие задания". */
async function openSimilar(
  browser: Browser,
  { width = 375, height = 812, beforeOpen = async () => {} } = {},
): Promise<Page> {
  const page = await openPage(browser, `/?position=${LATITUDE},${LONGITUDE}`, {
    worker: await signInOnBackend(),
    width,
    height,
  });
  // Runs before the similar list is opened, so an override set here is ready for that list's first
  // read.
  await beforeOpen();
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Отклики', exact: true }).last().click();
  await shows(page, 'MyAssignments');
  await page.getByText('Похожие задания').first().waitFor({ timeout: 20_000 });
  // The first link must belong to the application that expectedPostings takes as its first item;
  // the comparisons hold while the screen keeps the backend's order.
  await page.getByText('Похожие задания').first().click();
  await page.waitForURL(/SimilarVacancies/, { timeout: 10_000 });
  return page;
}

/** The postings the backend finds near the first in-work job application, as the app asks. */
async function expectedPostings(): Promise<{ jobPositionId: string; items: SimilarPosting[] }> {
  const inWork = await backendGet<{ items: { jobPositionId: string }[] }>(
    '/v1/job-applications?finished=false&limit=10&offset=0',
  );
  // With no unfinished application there is no first item, and this destructuring throws instead
  // of returning an empty result.
  const { jobPositionId } = inWork.items[0];
  const items = await backendGet<SimilarPosting[]>(
    `/v1/job-postings/${jobPositionId}/nearest-postings?latitude=${LATITUDE}&longitude=${LONGITUDE}`,
  );
  return { jobPositionId, items };
}

/** Screens under the shown one stay in the page, hidden: only what the worker sees counts. */
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits until the worker sees the text. */
const sees = (page: Page, text: string | RegExp, timeout = 20_000) =>
  seen(page, text).waitFor({ timeout });

/**
 * The details screen has a button of the same name, so this finds a card's button just while the
 * list is in front.
 */
const firstCardButton = (page: Page) =>
  page.getByRole('button', { name: 'Записаться', exact: true }).filter({ visible: true }).first();

/** The list, then the first card's details. */
async function openFirstDetails(page: Page): Promise<SimilarPosting> {
  const { items } = await expectedPostings();
  // The title proves the list has loaded before the press. Returning this same item assumes that
  // the cards follow the order of the backend's answer.
  await sees(page, items[0].title, 20_000);
  await firstCardButton(page).click();
  await page.waitForURL(/SimilarVacancyDetails/, { timeout: 10_000 });
  await button(page, 'Записаться').waitFor({ timeout: 20_000 });
  return items[0];
}

/** The first card's details, booked once with the given answer in place of the backend's. */
async function bookFirstAnswered(browser: Browser, answer: object): Promise<Page> {
  const page = await openSimilar(browser);
  await openFirstDetails(page);
  // Placed after the details have opened and limited to one use, so the next submit takes it. The
  // answer is spread last and adds its own status or body, for example a 409 with a text.
  await override({ method: 'POST', path: '/v1/job-positions/:id/submit', times: 1, ...answer });
  await button(page, 'Записаться').click();
  return page;
}

describe('similar vacancies', () => {
  const browser = useBrowser();

  test('the list of a job application: its request, header row and cards at both sizes', async () => {
    for (const [width, height] of [
      [375, 812],
      [320, 640],
    ]) {
      const page = await openSimilar(browser(), { width, height });
      // Wait before calling expectedPostings: its own request goes to the same path and could
      // otherwise be taken for the page's read.
      await until(async () => (await matching('GET', NEAREST)).length > 0, 'the similar read');
      const { jobPositionId, items } = await expectedPostings();
      // Two are needed because the loop below looks at the first two titles; a shorter answer
      // would make it pass with less checked.
      assert.ok(items.length >= 2, 'the seed has similar postings to show');
      const [read] = await matching('GET', NEAREST);
      assert.equal(NEAREST.exec(read.path)?.[1], jobPositionId);
      assert.deepEqual(queryOf(read), { latitude: LATITUDE, longitude: LONGITUDE });

      // Russian changes the ending with the number (1 задание, 2 задания, 5 заданий); the pattern
      // accepts any of the three after the exact count.
      await sees(page, new RegExp(`^${items.length} задани(е|я|й)$`));
      await sees(page, items[0].professionName);
      for (const item of items.slice(0, 2)) {
        await sees(page, item.title, 10_000);
      }
      // A card stands as far from the side as the header row's text; its content is padded in.
      const header = await seen(page, items[0].professionName).boundingBox();
      const cardButton = await firstCardButton(page).boundingBox();
      assert.ok(header && cardButton);
      // Taking the card's padding off the button's x gives the card's edge. At width 375 the
      // padding is 16, so a button at 32 needs a header at 16, give or take a pixel; at 320 the
      // padding is about 13.65.
      assert.ok(
        Math.abs(cardButton.x - padding(width) - header.x) <= 1,
        `the card's button at x ${cardButton.x}, the header at x ${header.x}`,
      );
      await page.waitForTimeout(400);
      await saveScreenshot(page, `similar-vacancies-list-${width}x${height}`, false);
      await page.context().close();
    }
  });

  test('a card opens its details; booking signs the agreement and ends in My assignments', async () => {
    const page = await openSimilar(browser());
    const chosen = await openFirstDetails(page);
    const [details] = await matching('GET', DETAILS);
    assert.equal(DETAILS.exec(details.path)?.[1], chosen.jobPositionId);
    await sees(page, chosen.title);
    await page.waitForTimeout(400);
    await saveBothSizes(page, 'similar-vacancy-details');

    await button(page, 'Записаться').click();
    await sees(page, 'Для записи на задание подпишите договор');
    const submits = await matching('POST', SUBMIT);
    // Comparing the whole list also proves that one submit went out. The null must be sent
    // explicitly, as strict equality tells it from a missing key.
    assert.deepEqual(
      submits.map((request) => [SUBMIT.exec(request.path)?.[1], request.body]),
      [[chosen.jobPositionId, { jobOfferId: null }]],
    );
    await page.getByLabel('Страница 1').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'similar-vacancy-agreement-375x812', false);

    await button(page, 'Подписать договор').click();
    await sees(page, 'Подписание договора');
    // No button is pressed after the code, so entering the last digit has to send the signature by
    // itself.
    await typeCode(page, '2580');
    await sees(page, 'Вы записались на задание.');
    const signatures = await matching('PUT', /^\/v1\/documents\/[^/]+\/accepted$/);
    assert.deepEqual(
      signatures.map((request) => request.body),
      [{ pin: '2580' }],
    );
    await page.waitForURL(/MyAssignments/, { timeout: 10_000 });
    await sees(page, 'Задания в работе');
    await saveScreenshot(page, 'similar-vacancy-signed-375x812', false);
    await page.context().close();
  });

  test('a booking that waits for approval: its sheet leads to the job applications', async () => {
    // This answer must lead to the approval sheet, where the test above reached the agreement.
    const page = await bookFirstAnswered(browser(), {
      body: { isAgrementGenerated: false, jobApplicationId: 'ja-approval' },
    });
    await sees(page, 'Вы откликнулись на задание');
    await sees(page, 'Ваш отклик отправлен заказчику. Мы уведомим вас о решении.');
    await page.waitForTimeout(500);
    await saveBothSizes(page, 'similar-vacancy-approval');
    await button(page, 'Перейти к откликам').click();
    await page.waitForURL(/MyAssignments/, { timeout: 10_000 });
    await sees(page, 'Задания в работе');
    await page.context().close();
  });

  test('a clash of work periods shows the booking texts of the clash sheet', async () => {
    const page = await bookFirstAnswered(browser(), {
      status: 409,
      body: 'User work periods intersects.',
    });
    await sees(page, 'Вы не можете записаться на задание');
    await sees(page, 'Вы уже записаны на другое задание на эту дату или время. Проверьте отклики.');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'similar-vacancy-clash-375x812', false);
    await button(page, 'Понятно').click();
    await button(page, 'Записаться').waitFor({ timeout: 5000 });
    await page.context().close();
  });

  test('no similar postings: the empty state leads back to the search', async () => {
    const page = await openSimilar(browser(), {
      // No use limit here, unlike the failed read below: a repeated request should find the list
      // empty too. The body is a bare array, the shape this path answers with.
      beforeOpen: () =>
        override({ method: 'GET', path: '/v1/job-postings/:id/nearest-postings', body: [] }),
    });
    await sees(page, 'У вас пока нет похожих заданий');
    // Counted after the empty text has appeared, since count() does not wait and would also give 0
    // while the list is loading.
    assert.equal(
      await page
        .getByText(/^\d+ задани/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await page.waitForTimeout(400);
    await saveBothSizes(page, 'similar-vacancies-empty');
    await button(page, 'Вернуться к поиску').click();
    await shows(page, 'Vacancies');
    await page.context().close();
  });

  test('a failed read offers to ask again, and the next answer shows the list', async () => {
    const page = await openSimilar(browser(), {
      beforeOpen: () =>
        override({
          method: 'GET',
          path: '/v1/job-postings/:id/nearest-postings',
          status: 500,
          body: 'down',
          times: 1,
        }),
    });
    await sees(page, 'При загрузке данных произошла ошибка. Попробуйте повторить запрос.');
    await page.waitForTimeout(400);
    await saveBothSizes(page, 'similar-vacancies-failed');
    // The failed read is already in the journal, so the wait needs a higher count: with 1 before
    // the press, it ends at 2. The expected postings are fetched after that, or their own request
    // could raise the count.
    const before = (await matching('GET', NEAREST)).length;
    await button(page, 'Повторить запрос').click();
    await until(async () => (await matching('GET', NEAREST)).length > before, 'the read again');
    const { items } = await expectedPostings();
    await sees(page, items[0].title, 20_000);
    await page.context().close();
  });

  test('offline, a card opens the no-connection sheet instead of the details', async () => {
    const page = await openSimilar(browser());
    const { items } = await expectedPostings();
    // The list must be loaded before the connection is cut, otherwise there would be no card to
    // press.
    await sees(page, items[0].title, 20_000);
    await page.context().setOffline(true);
    await firstCardButton(page).click();
    await sees(page, 'Нет доступа к интернету');
    // Checked once the sheet is visible, when the press has been handled, so a late move to the
    // details is less likely to slip by.
    assert.ok(!page.url().includes('SimilarVacancyDetails'), page.url());
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'similar-vacancies-offline-375x812', false);
    await page.context().setOffline(false);
    await page.context().close();
  });
});
